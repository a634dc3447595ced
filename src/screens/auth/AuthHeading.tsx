import { Image, Text, View } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { lazyStyles } from '@/theme/lazyStyles';

import { authStyle } from './authStyle';

/** The app logo in its box and the screen's subtitle. */
export function AuthHeading({ subtitle }: { subtitle: string }) {
  return (
    <>
      <View style={authStyle.imgContainer}>
        {/* The packaged logo is wider than the box; it is fitted, keeping its proportions. */}
        <Image
          source={AppImages.app_logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={authStyle.subTitle} accessibilityRole="header">
        {subtitle}
      </Text>
    </>
  );
}

const styles = lazyStyles({ logo: { width: '100%', height: '100%' } });
