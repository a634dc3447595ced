/*
 * Draws one grey-bar row of fixed size to fill the place of a list row that has not arrived. It
 * takes no props and keeps no state, so the caller decides how many to show; MonthlyList repeats
 * it four times.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/cards/Skeleton';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

/** One skeleton row of a member list while it loads: two bars over one. */
export default function TabLoader() {
  return (
    <View
      style={styles.row}
      testID="tab-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
    >
      <View style={styles.line}>
        <Skeleton style={styles.long} />
        <Skeleton style={styles.short} />
      </View>
      <Skeleton style={styles.middle} />
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * On a 390-wide window the row is 350 wide, and its padding of 10 a side leaves 330 for the upper
 * line. The bars there take 181.5 and 66, and `space-between` pushes them to opposite ends.
 */
const styles = lazyStyles({
  row: {
    width: windowWidth - 40,
    height: 50,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border_light,
    paddingHorizontal: 10,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  long: { width: '55%', height: 10, borderRadius: 5 },
  short: { width: '20%', height: 10, borderRadius: 5 },
  middle: { width: '35%', height: 10, borderRadius: 5 },
});
