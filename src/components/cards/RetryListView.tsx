/*
 * Draws a raised box with a failure text and a retry button. It keeps no state and sends no
 * request: the press goes straight to `onRetry`, and the parent must replace this view once the
 * new request starts or succeeds.
 */
import { Text, View } from 'react-native';

import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

/**
 * `testID` lets a screen with several such lists tell them apart.
 */
type RetryListViewProps = { onRetry: () => void; testID?: string };

/** Where a list's one request failed: says so, and asks again on "retry". */
export default function RetryListView({ onRetry, testID = 'retry-list-view' }: RetryListViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{translate('request_failed')}</Text>
      <LBButton label={translate('retry')} onPress={onRetry} btnStyle={styles.button} />
    </View>
  );
}

const styles = lazyStyles({
  box: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: COLORS.white,
    ...raised(5),
  },
  text: { ...fontStyles.h2Bold, textAlign: 'center' },
  button: { marginTop: 12, backgroundColor: COLORS.secondary, paddingHorizontal: 24 },
});
