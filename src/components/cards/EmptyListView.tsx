/*
 * Draws a raised white box with one centred text for lists without rows. The caller's container
 * style comes last in the style array, so it can override the box.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

type EmptyListViewProps = {
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What a list shows where it has no rows: the caller's message, else "no_data_found". */
export default function EmptyListView({ message, containerStyle }: EmptyListViewProps = {}) {
  // The typeof test also covers a non-string that arrives at run time, so undefined, null and ''
  // all fall back. 'no_claims_yet' is shown as it is, not looked up.
  const text = typeof message === 'string' && message !== '' ? message : translate('no_data_found');
  return (
    <View style={[styles.box, containerStyle]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = lazyStyles({
  box: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    ...raised(5),
  },
  text: { ...fontStyles.h2Bold, textAlign: 'center' },
});
