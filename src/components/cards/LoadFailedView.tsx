import { StyleSheet, View } from 'react-native';

import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';

import EmptyListView from './EmptyListView';

type LoadFailedViewProps = {
  /** Asks for the content again. */
  onRetry: () => void;
  /** The failure in words; the catalog's "request_failed" when none is given. */
  message?: string;
};

/** Where a screen's whole content is one request that failed: says so and offers to ask again. */
export default function LoadFailedView({ onRetry, message }: LoadFailedViewProps) {
  return (
    <View style={styles.box} testID="load-failed">
      <EmptyListView message={message || translate('request_failed')} />
      <LBButton label={translate('retry')} onPress={onRetry} btnStyle={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 40, width: '100%' },
  retry: { backgroundColor: COLORS.secondary, marginTop: 20 },
});
