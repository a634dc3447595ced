import FontAwesome from '@expo/vector-icons/FontAwesome';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  LogBox,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { text_of } from '@/api/records/localisedText';
import { BottomModal } from '@/components/BottomModal';
import { CloseButton } from '@/components/CloseButton';
import { to_amount_number } from '@/config/currency';
import { filter_sort_arr, type SortOption } from '@/config/options';
import { translate } from '@/i18n/translate';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';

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
  addIdsToFilterList?: (a: unknown, b: unknown) => void;
  modalUpdate?: boolean;
};

type State = { modalUpdate: boolean };

/** Only the last slider value of a burst of moves closer together than this reaches the host. */
export const SLIDER_DEBOUNCE_MS = 10;

/** A slider handle the sheet keeps for `updateData`; no slider is bound to it. */
export const _rangeSlider: {
  current: { setLow?: (v: number) => void; setHigh?: (v: number) => void } | null;
} = { current: null };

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

const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const facetKey = (entry: Facet, index: number) => `${String(entry.id)}-${index}`;

/**
 * The filter and sort sheet of the offer lists. It keeps no filter of its own: the host passes its
 * choices in and gets each press back through a handler, and decides when the sheet hides.
 */
export default class DealCouponFilter extends Component<DealCouponFilterProps, State> {
  static defaultProps = { is_store_page: false };

  private sliderTimeOutId: ReturnType<typeof setTimeout> | undefined;

  constructor(props: DealCouponFilterProps) {
    super(props);
    this.state = { modalUpdate: false };
    this.updateData = this.updateData.bind(this);
    this.updateModal = this.updateModal.bind(this);
    this.render_cats = this.render_cats.bind(this);
    this.render_stores = this.render_stores.bind(this);
    this.render_sort_type = this.render_sort_type.bind(this);
    this.renderThumb = this.renderThumb.bind(this);
    this.renderRail = this.renderRail.bind(this);
    this.selectedRail = this.selectedRail.bind(this);
    this.onSliderChange = this.onSliderChange.bind(this);
  }

  componentDidMount() {
    // The two facet lists scroll inside the sheet's own scroll view on purpose.
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
  }

  shouldComponentUpdate(nextProps: DealCouponFilterProps) {
    return nextProps.modalUpdate !== this.state.modalUpdate;
  }

  componentWillUnmount() {
    if (this.sliderTimeOutId !== undefined) clearTimeout(this.sliderTimeOutId);
  }

  /** Kept for hosts that tick ids in bulk; no host calls it. */
  updateModal(a: unknown, b: unknown) {
    this.setState(({ modalUpdate }) => ({ modalUpdate: !modalUpdate }));
    this.props.addIdsToFilterList?.(a, b);
  }

  /** Moves a bound slider to the host's range; with no slider bound it changes nothing. */
  updateData() {
    const { filter_data, min_price, max_price } = this.props;
    if (!filter_data || min_price === undefined || min_price === null) return;
    _rangeSlider.current?.setLow?.(min_price);
    _rangeSlider.current?.setHigh?.(max_price ?? price_bounds(filter_data)?.max ?? min_price);
  }

  onSliderChange(values: number[]) {
    const [low, high] = values;
    if (this.sliderTimeOutId !== undefined) clearTimeout(this.sliderTimeOutId);
    this.sliderTimeOutId = setTimeout(() => {
      this.sliderTimeOutId = undefined;
      this.props.onPriceValueChanged?.(low, high);
    }, SLIDER_DEBOUNCE_MS);
  }

  renderThumb() {
    return <View style={styles.thumb} />;
  }

  renderRail(): ViewStyle {
    return styles.rail;
  }

  selectedRail(): ViewStyle {
    return styles.selectedRail;
  }

  render_sort_type(option: SortOption) {
    const selected = option.value === this.props.sort_type;
    const title = capitalFirst(option.title);
    return (
      <Pressable
        key={option.value}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        onPress={() => this.props.handle_sort_type_change?.(option.value)}
        style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
      >
        <Text style={[styles.chipText, selected ? styles.chipTextSelected : styles.chipTextPlain]}>
          {title}
        </Text>
      </Pressable>
    );
  }

  private render_entry(
    entry: Facet,
    selectedList: readonly Id[] | null | undefined,
    onPress?: (id: Id) => void,
  ) {
    // Strict equality: the text "7" does not tick the entry with the number 7.
    const selected = Array.isArray(selectedList) && selectedList.some((id) => id === entry.id);
    const name = text_of(entry.name);
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: selected }}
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

  render_cats({ item }: { item: Facet }) {
    return this.render_entry(item, this.props.selected_ids?.cats, this.props.handle_cat_change);
  }

  render_stores({ item }: { item: Facet }) {
    return this.render_entry(item, this.props.selected_ids?.stores, this.props.handle_store_change);
  }

  private renderPrice(): ReactNode {
    const { filter_data, min_price, max_price } = this.props;
    const bounds = price_bounds(filter_data);
    if (!bounds) {
      return (
        <View style={styles.noData}>
          <Text style={styles.noDataText}>{translate('no_data_found')}</Text>
        </View>
      );
    }
    const hasRange = min_price !== undefined && min_price !== null;
    const low = hasRange ? min_price : bounds.min;
    const high = max_price !== undefined && max_price !== null ? max_price : bounds.max;
    return (
      <View>
        <Text style={styles.sectionTitle}>
          {`${translate('price_range')} ${hasRange ? `[${min_price} : ${max_price}]` : ''}`}
        </Text>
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
            onValuesChange={this.onSliderChange}
            customMarker={this.renderThumb}
            trackStyle={this.renderRail()}
            unselectedStyle={this.renderRail()}
            selectedStyle={this.selectedRail()}
          />
        </View>
      </View>
    );
  }

  private renderFacetBox(
    title: string,
    entries: Facet[],
    renderItem: (row: { item: Facet }) => ReactElement,
    keepScrollBar: boolean,
  ) {
    return (
      <View>
        <Text style={styles.sectionTitle}>{title}</Text>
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

  render() {
    const { filterModalVisible, setFilterModalVisibleFalse, is_store_page, filter_data } =
      this.props;
    const cats = facet_entries(filter_data?.data?.cats);
    const stores = is_store_page ? [] : facet_entries(filter_data?.data?.stores);
    return (
      <BottomModal
        bottomModalShow={filterModalVisible}
        setBottomModalVisibleFalse={() => setFilterModalVisibleFalse?.()}
      >
        <ScrollView bounces={false} nestedScrollEnabled contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <View style={appStyle.modal_top_notch} />
            <CloseButton onPress={() => setFilterModalVisibleFalse?.()} btnStyle={styles.close} />
          </View>

          {!is_store_page && (
            <View>
              <Text style={styles.sectionTitle}>{translate('sort_by')}</Text>
              <View style={styles.chips}>{filter_sort_arr.map(this.render_sort_type)}</View>
            </View>
          )}

          {!is_store_page && this.renderPrice()}

          {cats.length > 0 &&
            this.renderFacetBox(translate('cat_filter'), cats, this.render_cats, false)}

          {stores.length > 0 &&
            this.renderFacetBox(translate('store_filter'), stores, this.render_stores, true)}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('reset_all')}
            onPress={() => this.props.resetFilter?.()}
            style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
          >
            <Text style={styles.resetText}>{translate('reset_all')} </Text>
            <FontAwesome name="undo" size={12} color={COLORS.secondary} />
          </Pressable>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={capitalFirst(translate('filter'))}
            onPress={() => this.props.getSelectedFilterIds?.()}
            style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
          >
            <Text style={styles.applyText}>{capitalFirst(translate('filter'))}</Text>
          </Pressable>
        </ScrollView>
      </BottomModal>
    );
  }
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;
const sliderLength = windowWidth - 100;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  top: { height: 36, justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 4 },
  pressed: { opacity: 0.7 },
  sectionTitle: {
    ...fontStyles.h3Bold,
    textTransform: 'capitalize',
    marginTop: 14,
    marginBottom: 8,
  },
  chips: { flexDirection: 'row' },
  chip: {
    width: 90,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  chipSelected: { backgroundColor: COLORS.primary },
  chipPlain: { backgroundColor: COLORS.secondary },
  chipText: { ...fontStyles.h4Bold },
  chipTextSelected: { color: 'black' },
  chipTextPlain: { color: COLORS.white },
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
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 14,
  },
  resetText: { ...fontStyles.h5Bold },
  apply: {
    width: windowWidth - 70,
    height: 40,
    borderRadius: 30,
    backgroundColor: COLORS.secondary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  applyText: { ...fontStyles.h3Bold, color: COLORS.white },
});
