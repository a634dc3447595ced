/*
 * Draws a static skeleton out of grey shapes and empty cards; it takes no props and reads no
 * state, so whoever renders it decides when it goes away.
 */
import { ScrollView, View } from 'react-native';

import { CardComponents } from '@/components/CardComponents';
import { Skeleton } from '@/components/cards/Skeleton';
import { lazyStyles } from '@/theme/lazyStyles';

const { EmptyStoreCard } = CardComponents;

/**
 * Serves as both the count and the keys for the circles and the cards, so changing it changes all
 * three rows.
 */
const SIX = [0, 1, 2, 3, 4, 5];

function CircleRow() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {SIX.map((index) => (
        <View key={index} style={styles.circleBox}>
          <Skeleton style={styles.circle} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The page skeleton while Home's blocks load: two rows of round shapes, then a row of cards. */
export default function HomeLoader() {
  return (
    <View testID="home-loader">
      <CircleRow />
      <CircleRow />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {SIX.map((index) => (
          <EmptyStoreCard key={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Six boxes of 60 with a margin of 10 take 420, more than many phones are wide, hence the
 * horizontal scrolling. The radius of 28 is half of 56, which makes the shape round.
 */
const styles = lazyStyles({
  row: { flexGrow: 0, paddingHorizontal: 10, marginVertical: 8 },
  circleBox: { width: 60, height: 70, marginRight: 10, alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28 },
});
