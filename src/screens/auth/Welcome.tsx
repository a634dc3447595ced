/*
 * Shows the greeting and drives its entrance with two animated values that live as long as the
 * mounted screen. One effect starts both timings together, and the render binds the first to the
 * icon's opacity and the second to the panel's vertical shift. The button opens the OnBoarding
 * route; without a navigation object a press does nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { AppComponents } from '@/components/AppComponents';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';

import type { AuthNavigation } from './authNavigation';
import { welcomeStyle } from './welcomeStyle';

const { Container } = AppComponents;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

type Props = { navigation?: AuthNavigation };

/** The first-use greeting: the icon fades in, the panel rises, and one button leads on. */
export default function Welcome({ navigation }: Props) {
  // The initializer function runs on the first render only, so later renders keep the value the
  // animation is moving.
  const [fade] = useState(() => new Animated.Value(0));
  // Starts the panel 500 below its resting place; as it is half the window high, that hides it
  // fully in windows up to 1000 high.
  const [rise] = useState(() => new Animated.Value(500));

  useEffect(() => {
    // Delays count from the same start: the icon fades from 100 to 600 ms and the panel rises from
    // 500 to 1300 ms, overlapping for 100 ms.
    const entrance = Animated.parallel([
      Animated.timing(fade, { toValue: 1, delay: 100, duration: 500, useNativeDriver }),
      Animated.timing(rise, { toValue: 0, delay: 500, duration: 800, useNativeDriver }),
    ]);
    entrance.start();
    // Stops timings still running when the screen unmounts early.
    return () => entrance.stop();
  }, [fade, rise]);

  return (
    <Container statusBarColor={COLORS.primary} style={welcomeStyle.screen}>
      <View style={welcomeStyle.upper_half}>
        <Animated.Image
          source={AppImages.app_icon}
          resizeMode="contain"
          style={[welcomeStyle.app_icon, { opacity: fade }]}
          testID="welcome-icon"
        />
      </View>
      <Animated.View style={[welcomeStyle.lower_panel, { transform: [{ translateY: rise }] }]}>
        <Text style={welcomeStyle.welcome_text} accessibilityRole="header">
          {translate('welcome')}
        </Text>
        <Text style={welcomeStyle.welcome_to}>{translate('to_the_world_of_smart_shopping')}</Text>
        <View style={welcomeStyle.line} />
        <Text style={welcomeStyle.welcome_desc}>{translate('welcome_desc')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('lets_start')}
          onPress={() => navigation?.navigate('OnBoarding')}
          style={({ pressed }) => [welcomeStyle.start_button, pressed && welcomeStyle.pressed]}
          testID="welcome-start"
        >
          <Text style={welcomeStyle.start_label}>{translate('lets_start')}</Text>
        </Pressable>
      </Animated.View>
    </Container>
  );
}
