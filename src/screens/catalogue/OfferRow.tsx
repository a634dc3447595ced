import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type OfferRowProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const itemKey = (item: unknown, index: number) =>
  `${index}:${String((item as { id?: unknown } | null)?.id ?? '')}`;

/** A sideways row of cards: the first 10 drawn at once, then 5 per batch. */
export default function OfferRow<T>({
  data,
  renderItem,
  testID,
  contentContainerStyle,
}: OfferRowProps<T>) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={itemKey}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      renderItem={({ item, index }) => <View style={styles.cell}>{renderItem(item, index)}</View>}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 18, paddingTop: 6, paddingBottom: 18 },
  cell: { marginRight: 12 },
});
