/*
 * Draws a card from ready-made strings: a title with a total beside it, then rows of labelled
 * values. It neither translates nor formats, so callers such as ClaimInfo pass finished text and
 * may style single values.
 */
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * One cell, with its label above its value. An empty value still draws its label, so the cell
 * keeps its place in the row.
 */
export interface CardColumn {
  label: string;
  value: string;
  /**
   * Applied after the card's own value style, so it wins where both set the same property.
   */
  valueStyle?: StyleProp<TextStyle>;
}

type EarningCardFrameProps = {
  title: string;
  total: string;
  /** Rows of three columns each. */
  rows: readonly (readonly CardColumn[])[];
  /**
   * Lays the bold label style over the regular one for every column of the card.
   */
  boldLabels?: boolean;
  testID?: string;
};

/** The white card of the earning and claim widgets: a title line over rows of three columns. */
export function EarningCardFrame({
  title,
  total,
  rows,
  boldLabels,
  testID,
}: EarningCardFrameProps) {
  // Rows and columns are keyed by position, which fits cells that hold no state and keep their
  // order. The dividing line is a left border on every column but the first, so three columns get
  // two lines.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.total} numberOfLines={1}>
          {total}
        </Text>
      </View>
      {rows.map((columns, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {columns.map((column, index) => (
            <View key={index} style={[styles.column, index > 0 && styles.divided]}>
              <Text style={[styles.label, boldLabels && styles.boldLabel]}>{column.label}</Text>
              <Text style={[styles.value, column.valueStyle]}>{column.value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * Width and padding follow the spread, so they override whatever userWhiteCard sets: a 400-wide
 * window gives a 380-wide card. Columns share a row equally through flex, so rows line up under
 * each other only when they hold the same number of columns.
 */
const styles = lazyStyles({
  card: { ...appStyle.userWhiteCard, width: windowWidth - 20, paddingHorizontal: 12 },
  titleLine: {
    flexDirection: 'row',
    // Large text puts the total under the title rather than cutting it.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  title: { ...fontStyles.h3Bold, flexShrink: 1, textTransform: 'capitalize' },
  total: { ...fontStyles.h2Bold, color: COLORS.secondary, marginLeft: 8 },
  row: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1, paddingHorizontal: 6 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.border_light },
  label: { ...fontStyles.h5Regular, color: COLORS.grey, textTransform: 'capitalize' },
  boldLabel: { ...fontStyles.h5Bold, color: COLORS.grey },
  value: { ...fontStyles.h4Bold, marginTop: 3 },
});
