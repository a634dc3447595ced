import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { format_date } from '@/store/helpers/format';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';

type MemberListRowProps = {
  /** The bold text at the left of the first line. */
  title: string;
  /** The day at the right of the first line, with the calendar before it. */
  date: unknown;
  datePattern: string;
  /** A blank between the calendar and the day. */
  dateGap?: boolean;
  /** The second line, when the row has one. */
  children?: ReactNode;
  testID?: string;
};

/** One row of a member list card: a title and a day, then an optional second line. */
export function MemberListRow({
  title,
  date,
  datePattern,
  dateGap = true,
  children,
  testID,
}: MemberListRowProps) {
  return (
    <View style={memberRowStyles.row} testID={testID}>
      <View style={memberRowStyles.line}>
        <Text style={memberRowStyles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={memberRowStyles.dateBox}>
          <AntDesign name="calendar" size={13} color={COLORS.black} />
          <Text style={memberRowStyles.dateText}>
            {`${dateGap ? ' ' : ''}${format_date(date, datePattern)}`}
          </Text>
        </View>
      </View>
      {children ? (
        <View style={[memberRowStyles.line, memberRowStyles.second]}>{children}</View>
      ) : null}
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

export const memberRowStyles = lazyStyles({
  row: {
    width: windowWidth - 40,
    alignSelf: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border_light,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 6 },
  title: { ...fontStyles.h3Bold, flexShrink: 1, marginRight: 8 },
  dateBox: { flexDirection: 'row', alignItems: 'center' },
  dateText: { ...fontStyles.h4Regular, color: COLORS.black },
  amount: { ...fontStyles.h4Bold, color: COLORS.secondary },
});
