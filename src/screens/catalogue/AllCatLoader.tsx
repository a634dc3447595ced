import { Dimensions, View } from 'react-native';

import { Skeleton } from '@/components/cards/Skeleton';
import { lazyStyles } from '@/theme/lazyStyles';

const BARS = Array.from({ length: 12 }, (_, index) => index);

function Bars({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={styles.list}
    >
      {BARS.map((bar) => (
        <Skeleton key={bar} style={styles.bar} />
      ))}
    </View>
  );
}

/** The store index's skeleton: twelve bars. */
export function AllStoreCatLoader() {
  return <Bars testID="all-store-cat-loader" />;
}

/** The coupon and deal indexes' skeleton: twelve bars. */
export function AllCouponCatLoader() {
  return <Bars testID="all-coupon-cat-loader" />;
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  list: { alignItems: 'center', paddingTop: 10 },
  bar: { width: windowWidth * 0.9, height: 50, borderRadius: 10, marginBottom: 10 },
});
