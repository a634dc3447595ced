import { Dimensions, FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { text_of } from '@/api/records/localisedText';
import { count_of } from '@/api/records/readerUtils';
import { CardImage } from '@/components/cards/CardImage';
import { CashbackString } from '@/components/CashbackString';
import { translate } from '@/i18n/translate';
import { AppActions } from '@/store/AppActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

export type ColumnStore = {
  id?: number | string;
  name?: unknown;
  logo?: string | null;
  cashback_string?: string | null;
  offers_count?: number | string;
  [field: string]: unknown;
};

const STRIP_SIZE = 10;

/** Consecutive strips of ten stores, in list order; the last holds the rest. */
export function store_strips<T>(list: readonly T[] | null | undefined): T[][] {
  const stores = Array.isArray(list) ? list : [];
  const strips: T[][] = [];
  for (let at = 0; at < stores.length; at += STRIP_SIZE) {
    strips.push(stores.slice(at, at + STRIP_SIZE));
  }
  return strips;
}

/** The rate without its first "Upto " and then its first "Flat ": "Upto Flat 5%" shows "5%". */
export function short_cashback_text(cashback_string: unknown): string {
  if (typeof cashback_string !== 'string') return '';
  return cashback_string.replace('Upto ', '').replace('Flat ', '');
}

function StoreTile({ store }: { store: ColumnStore }) {
  const dispatch = useDispatch();
  const name = text_of(store.name);
  // A store without cashback shows no cashback line, not a lone badge.
  const cashback = short_cashback_text(store.cashback_string);
  return (
    <Pressable
      // Named by its texts as shown: the store, its cashback and its offers.
      accessibilityRole="button"
      onPress={() => dispatch(AppActions.request_store_details(store.id))}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.logoBox}>
        <CardImage uri={store.logo} testID="store-logo" style={styles.logo} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name} testID="store-name">
          {name}
        </Text>
        {cashback ? <CashbackString icon_size={10} cashback_string={cashback} /> : null}
        <Text
          style={styles.offers}
        >{`${count_of(store.offers_count)} ${translate('offers')}`}</Text>
      </View>
    </Pressable>
  );
}

const storeKey = (store: ColumnStore, index: number) => `${store?.id ?? 'store'}-${index}`;

/** The stores of one letter, in horizontally scrolling strips of ten. */
export default function AllStoreColumnList({ list }: { list?: readonly ColumnStore[] | null }) {
  const strips = store_strips(list);
  return (
    <View style={styles.block}>
      {strips.map((strip, index) => (
        <FlatList
          key={`strip-${index}`}
          testID="store-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={strip}
          keyExtractor={storeKey}
          renderItem={({ item }) => <StoreTile store={item} />}
        />
      ))}
    </View>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  block: { width: windowWidth },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border_light,
  },
  pressed: { opacity: 0.7 },
  logoBox: {
    width: 70,
    height: 45,
    borderRadius: 3,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(5),
  },
  logo: { width: 60, height: 45 },
  texts: { marginLeft: 8 },
  name: { ...fontStyles.h4Bold, width: 130 },
  offers: { ...fontStyles.h5Regular, color: COLORS.grey },
});
