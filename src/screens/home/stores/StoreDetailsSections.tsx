import { Dimensions, FlatList, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { DealItem, StoreItem } from '@/api/records/catalogueRecords';
import { CardComponents } from '@/components/CardComponents';
import { HtmlView } from '@/components/html/HtmlView';
import { AppActions } from '@/store/AppActions';
import { fontStyles, html_view_txtStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import { is_html_text } from './storePageRows';

const { FeaturedCard, ExclusiveDealCard } = CardComponents;

const storeKey = (store: StoreItem, at: number) => `${String(store.id)}-${at}`;
const dealKey = (deal: DealItem, at: number) => `${String(deal.id)}-${at}`;

/** The store's description: HTML when it holds a tag, plain text otherwise. */
export function StoreDescription({ text }: { text: string }) {
  return is_html_text(text) ? (
    <HtmlView
      html={text}
      tagsStyles={html_view_txtStyles}
      paragraphSpacing={0}
      style={styles.description}
      testID="store-description-html"
    />
  ) : (
    <Text style={[styles.description, styles.plain]} testID="store-description-text">
      {text}
    </Text>
  );
}

/** A sideways strip of round store tiles; each tile opens its store by itself. */
export function StoreStrip({ stores }: { stores: StoreItem[] }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={stores}
      keyExtractor={storeKey}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => <FeaturedCard data={item} />}
    />
  );
}

/** A sideways strip of the store's deals; a deal opens its product page once it has loaded. */
export function DealStrip({ deals }: { deals: DealItem[] }) {
  const dispatch = useDispatch();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={deals}
      keyExtractor={dealKey}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <ExclusiveDealCard
          deal={item}
          deal_onPress={() => {
            if (item.id !== undefined) dispatch(AppActions.request_deal_info(item.id));
          }}
        />
      )}
    />
  );
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  description: { width: windowWidth * 0.9, alignSelf: 'center', marginVertical: 6 },
  plain: { ...fontStyles.h4Regular },
  strip: { paddingHorizontal: 10, gap: 12, paddingBottom: 10 },
});
