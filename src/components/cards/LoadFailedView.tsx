import { useContext } from 'react';
import { View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';
import { retry_start_requests } from '@/store/startRequests';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import EmptyListView from './EmptyListView';

type LoadFailedViewProps = {
  /** Asks for the content again. */
  onRetry: () => void;
  /** The failure in words; the catalog's "request_failed" when none is given. */
  message?: string;
};

/**
 * Where a screen's whole content is one request that failed: says so and offers to ask again.
 * The retry also asks again for the start requests that failed, since what failed here likely
 * failed there too (the settings, the member's dashboard).
 */
export default function LoadFailedView({ onRetry, message }: LoadFailedViewProps) {
  // Drawn by a screen's fault frame too, which may sit outside any store.
  const store = useContext(ReactReduxContext)?.store;
  const retry = () => {
    onRetry();
    store?.dispatch(retry_start_requests());
  };
  return (
    <View style={styles.box} testID="load-failed">
      <EmptyListView message={message || translate('request_failed')} />
      <LBButton label={translate('retry')} onPress={retry} btnStyle={styles.retry} />
    </View>
  );
}

const styles = lazyStyles({
  box: { paddingVertical: 40, width: '100%' },
  retry: { backgroundColor: COLORS.secondary, marginTop: 20 },
});
