import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, get_status_dark_color, get_status_light_color } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';

type StatusChipProps = {
  /** The status word whose colours the chip takes. */
  status: unknown;
  /** What the chip says; the status word itself when not given. */
  label?: string;
  /** A check mark before the label. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
};

const wordOf = (status: unknown) =>
  typeof status === 'string' || typeof status === 'number' ? String(status) : '';

/** A row's status: light background, border and text in the dark colour of its word. */
export default function StatusChip({ status, label, checked, style }: StatusChipProps) {
  const dark = get_status_dark_color(status);
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: get_status_light_color(status), borderColor: dark },
        style,
      ]}
      testID="status-chip"
    >
      {checked && <AntDesign name="check" size={10} color={dark} testID="status-check" />}
      <Text style={[styles.text, { color: dark }]}>{label ?? wordOf(status)}</Text>
    </View>
  );
}

const styles = lazyStyles({
  chip: {
    height: 20,
    borderRadius: 7,
    borderWidth: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.ivory,
  },
  text: { ...fontStyles.h5Bold, marginLeft: 2, textTransform: 'capitalize' },
});
