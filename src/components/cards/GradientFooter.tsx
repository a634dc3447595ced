/*
 * Lays out a fixed-height band in which the texts and the button share the left column and an
 * optional picture takes the right. It holds no state: the content and the press handler come from
 * props, and gradientStyle is applied last so a caller can override the band's own style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Dimensions,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LBButton } from '@/components/LBButton';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Each prop may be left out. A missing title leaves its Text empty, a missing button_title gives
 * the button an empty label, and a missing image draws no picture.
 */
type GradientFooterProps = {
  sub_title?: string;
  main_title?: string;
  button_title?: string;
  buttonClick?: () => void;
  image?: ImageSourcePropType;
  gradientStyle?: StyleProp<ViewStyle>;
};

/** A promotional band on a diagonal gradient: texts and a button at the left, a picture at the right. */
export default function GradientFooter({
  sub_title,
  main_title,
  button_title,
  buttonClick,
  image,
  gradientStyle,
}: GradientFooterProps) {
  // The gradient runs from the bottom left (0, 1) to the top right (1, 0). Without a main title,
  // subTitleAlone follows subTitle in the style array, so its font size of 15 wins.
  return (
    <LinearGradient
      colors={[COLORS.secondary, COLORS.gradient_secondary]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.band, gradientStyle]}
    >
      <View style={styles.left}>
        <Text numberOfLines={2} style={[styles.subTitle, !main_title && styles.subTitleAlone]}>
          {sub_title}
        </Text>
        <Text style={styles.mainTitle}>{main_title}</Text>
        <LBButton
          label={button_title ?? ''}
          onPress={buttonClick}
          btnStyle={styles.button}
          labelStyle={styles.buttonLabel}
        />
      </View>
      {image !== undefined && image !== null && (
        <Image source={image} resizeMode="contain" style={styles.image} />
      )}
    </LinearGradient>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * In a window 390 wide the padding leaves 360: the left column takes 70% of that, 252, and the
 * picture 100. In height, 150 less twice 12 leaves 126 for the column.
 */
const styles = lazyStyles({
  band: {
    width: windowWidth,
    height: 150,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  left: { width: '70%', height: '100%', justifyContent: 'space-between' },
  subTitle: { ...fontStyles.h4Regular, color: COLORS.white },
  subTitleAlone: { fontSize: 15 },
  mainTitle: { ...fontStyles.h2Bold, color: COLORS.white },
  button: { width: 140, alignSelf: 'flex-start' },
  buttonLabel: { ...fontStyles.h4Bold, color: COLORS.white },
  image: { width: 100, height: 100, alignSelf: 'flex-end' },
});
