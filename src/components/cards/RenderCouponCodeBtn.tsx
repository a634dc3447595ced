/*
 * Draws the button of a coupon card in one of two forms, as decided by `couponButtonOf` from the
 * card kind and the offer. The filled form shows an upper-case label; the code form shows the code
 * itself beside a copy glyph. The card kind also sets the size, the outline and the text size.
 * Pressing calls `onPress` and nothing else here, so copying or opening is up to the caller.
 */
import { Dimensions, Platform, Pressable, Text, type ViewStyle } from 'react-native';

import type { CouponItem } from '@/api/records/catalogueRecords';
import { couponButtonOf, type CouponCardKind } from '@/components/cards/couponCardRules';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

type RenderCouponCodeBtnProps = {
  card: CouponCardKind;
  offer?: CouponItem | null;
  onPress?: () => void;
  /** Marks the code as the one the screen opened last. */
  highlighted?: boolean;
};

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/** A card's coupon button: filled for a hidden code or a deal, the code itself for an open coupon. */
export function RenderCouponCodeBtn({
  card,
  offer,
  onPress,
  highlighted,
}: RenderCouponCodeBtnProps) {
  const button = couponButtonOf(card, offer);
  // No button for this card and offer means nothing is drawn, not even an empty frame.
  if (!button) return null;
  // `SIZES` is declared further down, which works because this line runs at render time, after the
  // module has loaded.
  const size = SIZES[card];
  // Top and store cards are outlined in both forms; a horizontal card is outlined for a code and
  // left plain when filled.
  const outlined = card !== 'horizontal' || button.form === 'code';
  // Kept in its own case for the screen reader; the upper-casing is applied to the drawn text of
  // the filled form, and a code is shown exactly as given.
  const label = button.form === 'filled' ? button.label : button.code;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="coupon-button"
      onPress={() => onPress?.()}
      hitSlop={touchSlop([styles.button, size])}
      style={({ pressed }) => [
        styles.button,
        size,
        button.form === 'filled' ? styles.filled : styles.open,
        outlined && (card === 'horizontal' ? styles.storeOutline : styles.outline),
        pressed && styles.pressed,
      ]}
    >
      {button.form === 'filled' ? (
        <Text
          style={[styles.label, card === 'store' && styles.small]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {label.toUpperCase()}
        </Text>
      ) : (
        <>
          <Text
            style={[styles.code, card === 'store' && styles.small]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {label}
          </Text>
          <MaterialIcons
            name="content-copy"
            size={15}
            testID="copy-glyph"
            color={highlighted ? COLORS.green_approved : COLORS.black}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * Top and store buttons scale with the window: at 400 wide they are 120 and 80. The horizontal one
 * stays at 100. Heights are minimums, so a two-line label can grow the button.
 */
const SIZES: Record<CouponCardKind, ViewStyle> = {
  top: { minHeight: 27, width: windowWidth * 0.3 },
  store: { minHeight: 19, width: windowWidth * 0.2 },
  horizontal: { minHeight: 25, width: 100 },
};

/**
 * `storeOutline` is the frame used for the horizontal card, dashed on Android and solid elsewhere;
 * `outline` serves the other two kinds.
 */
const styles = lazyStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingHorizontal: 4,
    marginVertical: 4,
  },
  filled: { backgroundColor: COLORS.pending },
  open: { backgroundColor: COLORS.white },
  outline: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.grey },
  storeOutline: {
    borderWidth: 0.8,
    borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
    borderColor: COLORS.grey,
  },
  pressed: { opacity: 0.7 },
  label: { ...fontStyles.h5Bold, fontSize: 9, textAlign: 'center' },
  code: { ...fontStyles.h5Bold, fontSize: 10, marginRight: 4, flexShrink: 1 },
  small: { fontSize: 7 },
});
