/*
 * Shows the member's name, tier, joining date, points and the way to the next tier. One selector
 * draws the member record and the worked-out tiers from `params`; the component then turns them
 * into text, with a fallback for each part that has not arrived.
 */
import { Dimensions, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { is_record, string_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { translate } from '@/i18n/translate';
import { format_date } from '@/store/helpers/format';
import { tier_card } from '@/store/selectors/memberAreaSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * A member record that is missing or of another shape becomes an empty one, so the field reads in
 * the component need no checks of their own.
 */
const mapTierCardParams = ({ params }: RootState) => {
  const user_info = is_record(params.user_info) ? params.user_info : {};
  return { user_info, tiers: tier_card(params) };
};

/** Who the member is, their tier and how far the next one is. */
export default function TierCard() {
  // The selector builds a new object on each run, so the default comparison by reference would
  // redraw the card after every store change. The shallow one compares `user_info` and `tiers`
  // separately.
  const { user_info, tiers } = useSelector(mapTierCardParams, shallowEqual);
  const { current, next, gap } = tiers;
  // Trimming drops the blank that is left over when one of the two names is missing.
  const name = `${string_of(user_info.first_name)} ${string_of(user_info.last_name)}`.trim();
  // Tier "Silver" gives "Silver Member"; with no current tier the trim leaves "Member".
  const tierLine = `${string_of(current?.name)} ${translate('member')}`.trim();
  const points = string_of(user_info.points) || '0';

  // The gap is compared with undefined, so a gap of 0 still shows the next tier. Without a next
  // tier the line reads as the maximum level, which also happens before the tiers arrive.
  return (
    <View style={styles.card} testID="tier-card">
      <View style={styles.iconColumn}>
        <CardImage uri={current?.icon} style={styles.icon} testID="tier-card-icon" />
      </View>
      {/* In the card's own corner, so a narrow card never pushes it past its edge. */}
      <Text style={styles.since} testID="tier-card-since">
        {format_date(user_info.created_at, 'DD/MM/YYYY')}
      </Text>
      <View style={styles.textColumn}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.tier} numberOfLines={1}>
          {tierLine}
        </Text>
        <View style={styles.line} />
        <Text style={styles.small} testID="tier-card-progress">
          {next && gap !== undefined ? (
            <>
              {`${translate('to_reach')} ${string_of(next.name)}, ${translate('it_will_take')}: `}
              <Text style={styles.heavy}>{String(gap)}</Text>
            </>
          ) : (
            translate('maximum_level')
          )}
        </Text>
        <Text style={styles.small} testID="tier-card-points">
          {`${translate('points_collected')}: `}
          <Text style={styles.heavy}>{points}</Text>
        </Text>
      </View>
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;
/**
 * For a window 400 wide the card is 360, the icon column 64.8 and the text column 226.8. With the
 * margin and the side paddings that makes 321.6, so 38.4 stays free at the end of the row.
 */
const cardWidth = windowWidth * 0.9;

const styles = lazyStyles({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  iconColumn: { width: cardWidth * 0.18, alignItems: 'center' },
  icon: { width: 52, height: 52 },
  textColumn: { width: cardWidth * 0.63, marginLeft: 10 },
  since: { ...fontStyles.h5Regular, color: COLORS.grey, position: 'absolute', top: 12, right: 14 },
  // Clear of the date in the corner above the column's end.
  name: { ...fontStyles.h2Bold, paddingRight: 30 },
  tier: { ...fontStyles.h4Regular, marginTop: 2 },
  line: { height: 1, backgroundColor: COLORS.border_light, marginVertical: 6 },
  small: { ...fontStyles.h5Regular },
  heavy: { ...fontStyles.h5Bold, fontWeight: '800' },
});
