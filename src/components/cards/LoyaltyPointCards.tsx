/*
 * Draws one month of an activity list: a head with the month and a calendar button, and the
 * month's rows beneath it. The rows are first reduced to a plain array, and that same array
 * decides whether the button appears and what the list draws.
 */
import {
  FlatList,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n/translate';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';

type LoyaltyPointCardsProps<T> = {
  month?: string;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  onPress?: () => void;
  calendar?: StyleProp<ViewStyle>;
  listHeaderTitle?: StyleProp<TextStyle>;
  month_btn?: StyleProp<ViewStyle>;
};

/**
 * Joins the id with the position so that two rows sharing an id still get different keys: id 7 at
 * index 2 gives "7-2". An id of 0 counts as an id; a null or undefined one gives "row-2".
 */
function rowKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? `row-${index}` : `${id}-${index}`;
}

/**
 * The month block of the activity lists: the month, a calendar button that opens the screen's
 * month picker (only when the month has rows), and the month's rows.
 */
export default function LoyaltyPointCards<T>({
  month,
  data,
  renderItem,
  onPress,
  calendar,
  listHeaderTitle,
  month_btn,
}: LoyaltyPointCardsProps<T>) {
  // Null, undefined or anything else that is not an array becomes an empty list, which leaves the
  // month standing alone.
  const rows = Array.isArray(data) ? data : [];
  return (
    <View>
      <View style={[styles.head, calendar]}>
        <Text style={listHeaderTitle}>{month}</Text>
        {rows.length > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('select_month')}
            onPress={() => onPress?.()}
            style={({ pressed }) => [month_btn, pressed && styles.pressed]}
          >
            <AntDesign name="calendar" size={25} color="black" />
          </Pressable>
        )}
      </View>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = lazyStyles({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
