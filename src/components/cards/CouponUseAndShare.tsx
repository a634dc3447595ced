import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

type CouponUseAndShareProps = {
  clicks?: number;
  onShare: () => void;
  iconSize: number;
  itemStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** A coupon card's "N people used" line and its share button, laid out by the card. */
export function CouponUseAndShare({
  clicks,
  onShare,
  iconSize,
  itemStyle,
  textStyle,
}: CouponUseAndShareProps) {
  return (
    <>
      {/* Takes the press so it does not open the sheet. */}
      <Pressable accessibilityRole="text" onPress={() => {}} style={itemStyle}>
        <MaterialCommunityIcons name="wifi" size={iconSize} color={COLORS.grey} />
        <Text style={textStyle}>{` ${clicks ?? 0} ${translate('people_used')}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('share')}
        onPress={onShare}
        style={itemStyle}
      >
        <MaterialCommunityIcons name="share-variant" size={iconSize} color={COLORS.grey} />
        <Text style={textStyle}>{` ${translate('share')}`}</Text>
      </Pressable>
    </>
  );
}
