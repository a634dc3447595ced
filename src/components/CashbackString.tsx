import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type CashbackStringProps = {
  cashback_string?: string;
  icon_size?: number;
  icon?: StyleProp<ImageStyle>;
  cb_style?: StyleProp<ViewStyle>;
  cb_text?: StyleProp<TextStyle>;
};

/** The cashback line of stores and coupons: the remote cashback badge, then the rate text. */
export function CashbackString({
  cashback_string,
  icon_size = 14,
  icon,
  cb_style,
  cb_text,
}: CashbackStringProps) {
  return (
    <View style={[styles.row, cb_style]}>
      <Image
        source={AppImages.cb_string_icon}
        resizeMode="contain"
        // The square's size comes last: the caller's style cannot change it.
        style={[styles.icon, icon, { width: icon_size, height: icon_size }]}
      />
      <Text style={[styles.text, cb_text]}>{cashback_string}</Text>
    </View>
  );
}

const styles = lazyStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { alignSelf: 'flex-start', marginRight: 4 },
  text: { ...fontStyles.h3Bold, color: COLORS.secondary },
});
