/*
 * Draws a fixed grid of round skeletons sized from the window, to fill the place of a store list
 * that is still loading.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/cards/Skeleton';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

// A fixed skeleton: twenty places that never grow.
const PLACES = Array.from({ length: 20 }, (_, index) => index);

/** The store lists' skeleton: twenty round placeholders, four to a row. */
export default function AllStoreLoader() {
  return (
    <View style={styles.box} testID="all-store-loader">
      <View style={styles.grid}>
        {PLACES.map((place) => (
          <View key={place} style={styles.place}>
            <Skeleton style={styles.circle} />
          </View>
        ))}
      </View>
    </View>
  );
}

// Read once when the unit loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * Four places take 4/5 of the window and fit the grid's 0.9; a fifth would need the full width, so
 * it wraps. At 400 wide, the grid is 360 and four places take 320, leaving 40 to share between
 * them. Five rows of 70 plus the margin need 370, and the box clips what exceeds its height.
 */
const styles = lazyStyles({
  box: {
    width: windowWidth - 20,
    height: windowHeight - 100,
    alignSelf: 'center',
    borderRadius: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border_light,
    overflow: 'hidden',
  },
  grid: {
    width: windowWidth * 0.9,
    marginTop: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  place: {
    width: windowWidth / 5,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 66, height: 66, borderRadius: 33 },
});
