/*
 * Draws a fixed placeholder grid with no props, store access or state, so whoever renders it
 * decides when it appears and goes.
 */
import { Dimensions, View } from 'react-native';

import { Skeleton } from '@/components/cards/Skeleton';
import { lazyStyles } from '@/theme/lazyStyles';

const ROWS = [0, 1, 2, 3, 4];

/** The deals list's skeleton: five rows of two deal-card shapes. */
export default function ListLoader() {
  return (
    <View
      testID="list-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={styles.list}
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton style={styles.card} />
          <Skeleton style={styles.card} />
        </View>
      ))}
    </View>
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * In a window 400 wide the list takes 360 and each card 155, so space-between leaves a gap of 50
 * between the two.
 */
const styles = lazyStyles({
  list: { width: windowWidth * 0.9, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  card: { width: windowWidth / 2 - 45, height: 184, borderRadius: 10 },
});
