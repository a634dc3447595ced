import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useEffect, useRef, type ReactElement } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { text_of } from '@/api/records/localisedText';
import { BottomModal } from '@/components/BottomModal';
import {
  SheetActions,
  SheetSectionTitle,
  SheetTop,
  SortChips,
} from '@/components/cards/SortSheetParts';
import { to_amount_number } from '@/config/currency';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import FontAwesome from '@/theme/icons/FontAwesome';
import { lazyStyles } from '@/theme/lazyStyles';

type Id = number | string;
type Facet = { id: Id; name?: unknown };
type FacetList = readonly Facet[] | Record<string, Facet> | null | undefined;

export type FilterData = {
  price?: { min?: number | string | null; max?: number | string | null } | null;
  data?: { cats?: FacetList; stores?: FacetList } | null;
  [field: string]: unknown;
} | null;

export type SelectedIds = { cats?: readonly Id[] | null; stores?: readonly Id[] | null };

export type DealCouponFilterProps = {
  filterModalVisible?: boolean;
  setFilterModalVisibleFalse?: () => void;
  is_store_page?: boolean;
  filter_data?: FilterData;
  sort_type?: string;
  handle_sort_type_change?: (value: string) => void;
  selected_ids?: SelectedIds;
  handle_cat_change?: (id: Id) => void;
  handle_store_change?: (id: Id) => void;
  min_price?: number;
  max_price?: number;
  onPriceValueChanged?: (low: number, high: number) => void;
  resetFilter?: () => void;
  getSelectedFilterIds?: () => void;
};

/** Only the last slider value of a burst of moves closer together than this reaches the host. */
export const SLIDER_DEBOUNCE_MS = 10;

/** Facets arrive as a list or as a record keyed by id; both give their entries in order. */
export function facet_entries(list: FacetList): Facet[] {
  if (Array.isArray(list)) return list.filter((entry) => entry && typeof entry === 'object');
  if (list && typeof list === 'object') return Object.values(list).filter(Boolean) as Facet[];
  return [];
}

/** The block's price bounds as numbers, or nothing when the block has none that make sense. */
export function price_bounds(
  filter_data: FilterData | undefined,
): { min: number; max: number } | undefined {
  const price = filter_data?.price;
  if (!price) return undefined;
  const min = to_amount_number(price.min ?? undefined);
  const max = to_amount_number(price.max ?? undefined);
  if (min === undefined || max === undefined || max < min) return undefined;
  return { min, max };
}

const facetKey = (entry: Facet, index: number) => `${String(entry.id)}-${index}`;

/** One category or store with its checkbox. */
function FacetEntry({
  entry,
  selectedList,
  onPress,
}: {
  entry: Facet;
  selectedList: readonly Id[] | null | undefined;
  onPress?: (id: Id) => void;
}) {
  // Strict equality: the text "7" does not tick the entry with the number 7.
  const selected = Array.isArray(selectedList) && selectedList.some((id) => id === entry.id);
  const name = text_of(entry.name);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={() => onPress?.(entry.id)}
      style={styles.entry}
    >
      <FontAwesome
        name={selected ? 'check-square-o' : 'square'}
        size={30}
        color={selected ? COLORS.primary : COLORS.secondary}
      />
      <Text numberOfLines={2} style={styles.entryText}>
        {name}
      </Text>
    </Pressable>
  );
}

/** A titled box whose entries scroll in two columns. */
function FacetBox({
  title,
  entries,
  renderItem,
  keepScrollBar,
}: {
  title: string;
  entries: Facet[];
  renderItem: (row: { item: Facet }) => ReactElement;
  keepScrollBar: boolean;
}) {
  return (
    <View>
      <SheetSectionTitle>{title}</SheetSectionTitle>
      <View style={styles.facetBox}>
        <FlatList
          data={entries}
          numColumns={2}
          nestedScrollEnabled
          keyExtractor={facetKey}
          renderItem={renderItem}
          showsVerticalScrollIndicator={keepScrollBar}
          persistentScrollbar={keepScrollBar}
        />
      </View>
    </View>
  );
}

const Thumb = () => <View style={styles.thumb} />;

/**
 * The price block: the bounds and a range slider. Only the last value of a burst of moves
 * closer together than `SLIDER_DEBOUNCE_MS` reaches the host.
 */
function PriceRange({
  filter_data,
  min_price,
  max_price,
  onPriceValueChanged,
}: Pick<DealCouponFilterProps, 'filter_data' | 'min_price' | 'max_price' | 'onPriceValueChanged'>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The host's latest handler, read when the timer fires.
  const report = useRef(onPriceValueChanged);
  useEffect(() => {
    report.current = onPriceValueChanged;
  }, [onPriceValueChanged]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const bounds = price_bounds(filter_data);
  if (!bounds) return null;
  const hasRange = min_price !== undefined && min_price !== null;
  const low = hasRange ? min_price : bounds.min;
  const high = max_price !== undefined && max_price !== null ? max_price : bounds.max;
  const onValuesChange = ([from, to]: number[]) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      report.current?.(from, to);
    }, SLIDER_DEBOUNCE_MS);
  };
  return (
    <View>
      <SheetSectionTitle>
        {`${translate('price_range')} ${hasRange ? `[${min_price} : ${max_price}]` : ''}`}
      </SheetSectionTitle>
      <View style={styles.bounds}>
        <Text style={styles.boundText}>{bounds.min}</Text>
        <Text style={styles.boundText}>{bounds.max}</Text>
      </View>
      <View style={styles.slider}>
        <MultiSlider
          values={[low, high]}
          min={bounds.min}
          max={bounds.max}
          step={1}
          sliderLength={sliderLength}
          onValuesChange={onValuesChange}
          customMarker={Thumb}
          trackStyle={styles.rail}
          unselectedStyle={styles.rail}
          selectedStyle={styles.selectedRail}
        />
      </View>
    </View>
  );
}

/**
 * The filter and sort sheet of the offer lists. It keeps no filter of its own: the host passes its
 * choices in and gets each press back through a handler, and decides when the sheet hides.
 */
export default function DealCouponFilter({
  filterModalVisible,
  setFilterModalVisibleFalse,
  is_store_page = false,
  filter_data,
  sort_type,
  handle_sort_type_change,
  selected_ids,
  handle_cat_change,
  handle_store_change,
  min_price,
  max_price,
  onPriceValueChanged,
  resetFilter,
  getSelectedFilterIds,
}: DealCouponFilterProps) {
  const cats = facet_entries(filter_data?.data?.cats);
  const stores = is_store_page ? [] : facet_entries(filter_data?.data?.stores);
  // A list without a price range simply has no price section; only a sheet with nothing at all
  // to filter by says so, never one whose category and store lists stand right below.
  const nothing =
    !is_store_page && !price_bounds(filter_data) && cats.length === 0 && stores.length === 0;
  const hide = () => setFilterModalVisibleFalse?.();
  const renderCat = ({ item }: { item: Facet }) => (
    <FacetEntry entry={item} selectedList={selected_ids?.cats} onPress={handle_cat_change} />
  );
  const renderStore = ({ item }: { item: Facet }) => (
    <FacetEntry entry={item} selectedList={selected_ids?.stores} onPress={handle_store_change} />
  );
  return (
    <BottomModal
      bottomModalShow={filterModalVisible}
      setBottomModalVisibleFalse={hide}
      accessibilityLabel={translate('filter')}
    >
      <ScrollView bounces={false} nestedScrollEnabled contentContainerStyle={styles.content}>
        <SheetTop onClose={hide} />

        {!is_store_page && <SortChips sort_type={sort_type} onChange={handle_sort_type_change} />}

        {nothing && (
          <View style={styles.noData}>
            <Text style={styles.noDataText}>{translate('no_data_found')}</Text>
          </View>
        )}

        {!is_store_page && (
          <PriceRange
            filter_data={filter_data}
            min_price={min_price}
            max_price={max_price}
            onPriceValueChanged={onPriceValueChanged}
          />
        )}

        {cats.length > 0 && (
          <FacetBox
            title={translate('cat_filter')}
            entries={cats}
            renderItem={renderCat}
            keepScrollBar={false}
          />
        )}

        {stores.length > 0 && (
          <FacetBox
            title={translate('store_filter')}
            entries={stores}
            renderItem={renderStore}
            keepScrollBar
          />
        )}

        <SheetActions resetFilter={resetFilter} getSelectedFilterIds={getSelectedFilterIds} />
      </ScrollView>
    </BottomModal>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;
const sliderLength = windowWidth - 100;

const styles = lazyStyles({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  pressed: { opacity: 0.7 },
  noData: { height: (windowWidth * 0.8) / 4, alignItems: 'center', justifyContent: 'center' },
  noDataText: { ...fontStyles.h2Bold, textAlign: 'center' },
  bounds: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: sliderLength,
    alignSelf: 'center',
  },
  boundText: { ...fontStyles.h5Bold },
  slider: { alignItems: 'center' },
  thumb: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  rail: { height: 4, backgroundColor: COLORS.grey },
  selectedRail: { backgroundColor: COLORS.secondary },
  facetBox: { width: '95%', maxHeight: 140, backgroundColor: COLORS.white, alignSelf: 'center' },
  entry: {
    width: windowWidth / 2 - 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  entryText: { ...fontStyles.h4Bold, marginLeft: 8, flexShrink: 1 },
});
