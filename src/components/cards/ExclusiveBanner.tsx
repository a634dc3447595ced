/*
 * Draws a gradient band with a store logo at the left and, beside it, an optional description, an
 * optional title and a login button. The logo and the texts come from two separate records, either
 * of which may be missing; an absent part is left out while the band and its button remain.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { lang_record_text } from '@/api/records/localisedText';
import { CardImage } from '@/components/cards/CardImage';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

type ExclusiveBannerProps = {
  /**
   * Null is allowed at each level down to the logo, which is why the component reads it through
   * optional chaining.
   */
  storeData?: { store?: { logo?: string | null } | null } | null;
  ctaData?: { title?: unknown; description?: unknown } | null;
  navigation?: { navigate: (route: string, params?: object) => void } | null;
};

/** The store page's call to action for guests, with a button to "Login". */
export default function ExclusiveBanner({ storeData, ctaData, navigation }: ExclusiveBannerProps) {
  const logo = storeData?.store?.logo;
  // The field's type is unknown, so lang_record_text turns it into text first. An empty result
  // hides the Text below, so no blank line takes up room.
  const description = lang_record_text(ctaData?.description);
  const title = lang_record_text(ctaData?.title);
  // Chosen on each press: the navigation prop is used when there is one, and a caller without it
  // still reaches Login through the imported navigate.
  const goToLogin = () => (navigation ? navigation.navigate('Login') : navigate('Login'));
  return (
    <LinearGradient
      colors={['#00425A', COLORS.white]}
      start={{ x: 0.4, y: 0 }}
      end={{ x: 1.8, y: 0.4 }}
      style={styles.band}
    >
      <View style={styles.logoBox}>{!!logo && <CardImage uri={logo} style={styles.logo} />}</View>
      <View style={styles.texts}>
        {description !== '' && (
          <Text numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        )}
        {title !== '' && <Text style={styles.title}>{title}</Text>}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('login')}
          onPress={goToLogin}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{translate('login')}</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

// Read once, when the unit loads.
const screenWidth = Dimensions.get('screen').width;

/**
 * The band takes 90% of the screen width, so 360 on a screen 400 wide. Its overflow is hidden to
 * keep the children inside the rounded corners, and the logo box's radius of 15 is the band's 17
 * less its border of 2, so the two curves run parallel.
 */
const styles = lazyStyles({
  band: {
    width: screenWidth * 0.9,
    minHeight: 80,
    alignSelf: 'center',
    borderRadius: 17,
    borderWidth: 2,
    borderColor: '#C0C0C080',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  logoBox: {
    width: 80,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 70, height: 50 },
  texts: { flex: 1, justifyContent: 'space-evenly', paddingLeft: 10 },
  description: { color: COLORS.white, fontSize: 8, width: '60%' },
  title: { color: COLORS.white, fontSize: 9 },
  button: {
    minWidth: 68,
    minHeight: 21,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FDE24E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: COLORS.white, fontSize: 9 },
});
