import { ScrollView } from 'react-native';

import { CardComponents } from '@/components/CardComponents';
import { lazyStyles } from '@/theme/lazyStyles';

const { EmptyStoreCard } = CardComponents;

const FOUR = [0, 1, 2, 3];

/** Four card placeholders in a sideways row: a Home section waiting for, or without, its items. */
export default function HomePlaceholderRow({ testID = 'home-placeholders' }: { testID?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {FOUR.map((index) => (
        <EmptyStoreCard key={index} />
      ))}
    </ScrollView>
  );
}

const styles = lazyStyles({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 8 },
});
