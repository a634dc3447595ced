/*
 * Shows tiers as a strip that scrolls sideways, with a dashed arrow between neighbours. The list
 * guards against missing data and missing entries, so the step component can read its fields
 * freely, and absent numbers are shown as zero. Nothing here holds state or reacts to a press.
 */
import { Dimensions, FlatList, Text, View } from 'react-native';

import type { TierItem } from '@/api/records/memberRecords';
import { string_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import UserListHeader from '@/components/cards/UserListHeader';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

/**
 * Both may be absent: without `data` the heading stands over an empty strip.
 */
type EarnPointsProps = { data?: readonly TierItem[]; headerTitle?: string };

/**
 * Uses `||` because the value is already text at that point: an empty one becomes '0', while '0'
 * itself is a non-empty string and passes through.
 */
const orZero = (value: unknown) => string_of(value) || '0';

/**
 * May get an empty object for a missing entry, so each field has to cope with undefined. The boost
 * then falls back through `orZero`, as do the points.
 */
function TierStep({ item }: { item: TierItem }) {
  return (
    <View style={styles.step} testID="earn-points-step">
      <View style={styles.iconBox}>
        <CardImage uri={item.icon} style={styles.icon} />
        <View style={styles.badge}>
          <AntDesign name="plus" size={8} color={COLORS.primary} />
          <Text style={styles.badgeText}>{`${orZero(item.boost_percent)}%`}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {string_of(item.title)}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.points}>{orZero(item.points)}</Text>
      </View>
    </View>
  );
}

/**
 * Used as the list's separator, so it appears between steps but not before the first or after the
 * last: four tiers get three connectors.
 */
function Connector() {
  // The row is 66 high, the same as a step's icon box, and centres its content. That puts the
  // arrow beside the icon instead of halfway down the whole step, so the two heights should change
  // together.
  return (
    <View style={styles.connector} testID="earn-points-connector">
      {[0, 1, 2].map((n) => (
        <View key={`a${n}`} style={styles.dash} />
      ))}
      <AntDesign name="right" size={10} color={COLORS.grey} />
      {[0, 1, 2].map((n) => (
        <View key={`b${n}`} style={styles.dash} />
      ))}
    </View>
  );
}

/** The tiers as steps, each with its boost and the points it takes. */
export default function EarnPoints({ data, headerTitle }: EarnPointsProps) {
  // A value that is not an array becomes an empty list. The key ends in the index so that two
  // entries with the same tier stay apart: tier '3' at position 0 gives '3-0', and an entry
  // without a tier at position 2 gives '2-2'.
  return (
    <View style={styles.box}>
      <UserListHeader title={headerTitle} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={Array.isArray(data) ? data : []}
        keyExtractor={(item, index) => `${string_of(item?.tier) || index}-${index}`}
        renderItem={({ item }) => <TierStep item={item ?? {}} />}
        ItemSeparatorComponent={Connector}
        style={styles.list}
        // Its steps take no focus, so the strip itself is the keyboard's stop to scroll it.
        focusable
      />
    </View>
  );
}

// Read once when the styles are built.
const screenWidth = Dimensions.get('screen').width;

/**
 * Each dash takes 4 plus a margin of 1 on both sides, so six dashes and the arrow of size 10 make
 * a connector about 46 wide. Three steps of 84 with two connectors thus need about 344, and beyond
 * the available width the strip scrolls.
 */
const styles = lazyStyles({
  box: { marginLeft: screenWidth * 0.05 },
  list: { marginTop: 20 },
  step: { width: 84, alignItems: 'center' },
  iconBox: { width: 72, height: 66, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 60, height: 60 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    ...raised(3),
  },
  badgeText: { ...fontStyles.h5Bold, marginLeft: 1 },
  title: { ...fontStyles.h4Regular, textAlign: 'center', marginTop: 6 },
  pill: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: COLORS.pending,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  points: { ...fontStyles.h4Bold },
  connector: { flexDirection: 'row', alignItems: 'center', height: 66 },
  dash: { width: 4, height: 1, backgroundColor: COLORS.grey, marginHorizontal: 1 },
});
