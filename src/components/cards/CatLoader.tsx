import type { ReactElement } from 'react';
import { Dimensions, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/components/cards/Skeleton';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * The values serve both as the count of shapes and as their React keys, so they must stay
 * distinct.
 */
const SHAPES = [0, 1, 2, 3, 4, 5];
const SHIMMER_MS = 2000;

// The category page's skeleton look: a slow shimmer on a pale grey.
function Shape({ style }: { style: StyleProp<ViewStyle> }) {
  // The caller's style comes second, so it adds the size and may override the shared grey.
  return <Skeleton duration={SHIMMER_MS} style={[styles.shape, style]} />;
}

function SectionTitle() {
  return (
    <View style={styles.titleBox}>
      <Shape style={styles.titleBar} />
    </View>
  );
}

/** A titled row of six shapes, each drawn by `shape`. */
function ShapeRow({ shape }: { shape: (n: number) => ReactElement }) {
  // The horizontal scroll view keeps the shapes on one line and lets them run past the edge: six
  // cards take 6 × (150 + 10) = 960. Scrolling is off because there is nothing to reach yet.
  return (
    <View style={styles.section}>
      <SectionTitle />
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {SHAPES.map(shape)}
      </ScrollView>
    </View>
  );
}

/** The skeleton of a category page: a banner, then three rows of six shapes. */
export default function CatLoader() {
  // The role and label let a screen reader announce the wait, since the shapes carry no text.
  return (
    <View testID="cat-loader" accessibilityRole="progressbar" accessibilityLabel="loading">
      <View style={styles.banner}>
        <Shape style={styles.bannerShape} />
      </View>
      <ShapeRow
        shape={(n) => (
          <View key={n} style={styles.storeBox}>
            <Shape style={styles.circle} />
          </View>
        )}
      />
      <ShapeRow shape={(n) => <Shape key={n} style={styles.square} />} />
      <ShapeRow shape={(n) => <Shape key={n} style={styles.card} />} />
    </View>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * On a window 400 wide the banner spans 400 and a section 360, centred. The banner box is 220 high
 * around a shape of 200, which leaves a gap of 20 above the first row.
 */
const styles = lazyStyles({
  banner: { width: windowWidth, height: 220 },
  section: { width: windowWidth * 0.9, alignSelf: 'center', marginBottom: 16 },
  titleBox: { width: 160, height: 20, marginBottom: 10 },
  storeBox: {
    width: 60,
    height: 70,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  shape: { backgroundColor: '#f3f3f3' },
  titleBar: { width: 150, height: 20 },
  bannerShape: { width: windowWidth, height: 200, borderRadius: 0 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  square: { width: 80, height: 80, borderRadius: 15, marginRight: 10 },
  card: { width: 150, height: 170, borderRadius: 15, marginRight: 10 },
});
