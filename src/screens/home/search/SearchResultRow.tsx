/*
 * Draws a titled, sideways-scrolling list for one group of items, leaving the look of each card to
 * the caller's `renderCard`.
 */
import type { ReactElement } from 'react';
import { FlatList, Text, View } from 'react-native';

import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

type SearchResultRowProps<T> = {
  title: string;
  items: T[];
  renderCard: (item: T) => ReactElement;
  testID: string;
};

/**
 * The index keeps keys unique when ids repeat or are missing: two items with id 7 give "7:0" and
 * "7:1", and one without an id at index 2 gives ":2".
 */
const keyOf = (item: { id?: unknown }, index: number) => `${String(item?.id ?? '')}:${index}`;

/** One group of search results: its title over a sideways list; a group without items shows nothing. */
export default function SearchResultRow<T extends { id?: unknown }>({
  title,
  items,
  renderCard,
  testID,
}: SearchResultRowProps<T>) {
  // Returning before the title is drawn keeps an empty group from leaving a lone heading.
  if (items.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <View style={styles.cell}>{renderCard(item)}</View>}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = lazyStyles({
  row: { width: '100%', marginBottom: 14 },
  title: { ...fontStyles.h3Bold, marginHorizontal: 15, marginBottom: 10 },
  list: { paddingHorizontal: 10 },
  cell: { marginHorizontal: 5 },
});
