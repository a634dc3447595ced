/*
 * Draws a search field with five groups of results beneath it, plus a notice for an empty outcome
 * and a placeholder row while waiting. All search state comes from `useKeywordSearch`: the field
 * shows its text and hands each edit back to `edit_search`, which decides whether a request is
 * sent. The groups it returns go straight to one `SearchResultRow` each. Pressing a coupon opens a
 * sheet kept by this screen, while pressing a deal dispatches a request for its details.
 */
import { Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import HomePlaceholderRow from '@/components/cards/HomePlaceholderRow';
import { useCouponSheet } from '@/components/cards/useCouponSheet';
import { app_text } from '@/i18n/appTexts';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { AppActions } from '@/store/AppActions';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';

import SearchResultRow from './SearchResultRow';
import { useKeywordSearch } from './useKeywordSearch';

const { Container, Header, HeaderLeft, HeaderBackButton, LangSupportTxtInput, ScrollContent } =
  AppComponents;
const { TopStoreCard, TopCouponCard, ChildCatCard, CatCard, DealCard } = CardComponents;

/**
 * `navigation` is optional and serves only the coupon sheet here.
 */
type Props = { navigation?: HostNavigation };

/** The keyword search over stores, coupons, categories and deals. */
export default function Search({ navigation }: Props) {
  const dispatch = useDispatch();
  const { search_txt, searchRecords, search_loading, noResult, showClose, edit_search } =
    useKeywordSearch();
  // The two belong together: `openCoupon` is called from the cards, but the sheet can appear only
  // because `couponSheet` is rendered at the end of the container.
  const { openCoupon, couponSheet } = useCouponSheet(navigation);
  // Quotes the text now in the field, not the text the results were found for. After "fa" is
  // answered and the field goes on to "fas", the old rows stand under "fas" until the new answer
  // lands, and for longer if that answer fails.
  const quoted = `"${search_txt}"`;

  // The notice needs both flags because `noResult` stays true while a longer text is being
  // searched: after "qq" finds nothing, typing "qqq" sets `search_loading`, so the placeholder
  // replaces the notice until the answer comes. The rows need no such condition, as a group
  // without items draws nothing. The field takes focus on opening, so the keyboard is usually up;
  // `keyboardShouldPersistTaps="handled"` lets a tap on a card work at once instead of only
  // closing the keyboard. The 20-point clear icon gets 8 points of slop on each side, 36 in all.
  return (
    <Container statusBarColor={COLORS.primary}>
      <Header>
        <HeaderLeft style={styles.backSlot}>
          <HeaderBackButton backTextStyle={styles.backText} />
        </HeaderLeft>
        <View style={styles.field}>
          <LangSupportTxtInput
            value={search_txt}
            onChangeText={edit_search}
            autoFocus
            returnKeyType="done"
            placeholder={translate('search_cat_store')}
            accessibilityLabel={translate('search_cat_store')}
            style={styles.input}
            testID="search-field"
          />
          {showClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={app_text('close_button')}
              hitSlop={8}
              onPress={() => edit_search('')}
              style={({ pressed }) => pressed && styles.pressed}
              testID="search-clear"
            >
              <MaterialIcons name="close" size={20} color={COLORS.secondary} />
            </Pressable>
          ) : (
            <MaterialIcons name="search" size={20} color={COLORS.secondary} />
          )}
        </View>
      </Header>
      <ScrollContent contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchResultRow
          title={`${translate('stores')} ${translate('with')} ${quoted}`}
          items={searchRecords.stores}
          renderCard={(store) => <TopStoreCard store={store} />}
          testID="search-stores"
        />
        <SearchResultRow
          title={`${translate('offers')} ${translate('with')} ${quoted}`}
          items={searchRecords.coupons}
          renderCard={(coupon) => (
            <TopCouponCard offer={coupon} couponOnPress={() => openCoupon(coupon)} />
          )}
          testID="search-coupons"
        />
        <SearchResultRow
          title={`${translate('store_categories')} ${translate('with')}${quoted}`}
          items={searchRecords.store_categories}
          renderCard={(cat) => <ChildCatCard cat={cat} data_type="store" />}
          testID="search-store-categories"
        />
        <SearchResultRow
          title={`Searched coupon categories for ${quoted}`}
          items={searchRecords.coupon_categories}
          renderCard={(cat) => (
            <CatCard
              cat={cat}
              data_type="coupon"
              mainContainer={styles.catTile}
              imgContainer={styles.catIcon}
            />
          )}
          testID="search-coupon-categories"
        />
        <SearchResultRow
          title={`Searched deals categories for ${quoted}`}
          items={searchRecords.deals}
          renderCard={(deal) => (
            <DealCard
              deal={deal}
              deal_onPress={() => {
                // Compared with undefined and null rather than by truthiness, so an id of 0 still
                // sends a request. A deal without an id ignores the press.
                if (deal.id !== undefined && deal.id !== null) {
                  dispatch(AppActions.request_deal_info(deal.id));
                }
              }}
            />
          )}
          testID="search-deals"
        />
        {noResult && !search_loading ? (
          <View style={styles.notice} testID="search-no-results">
            <Text style={styles.noticeTitle}>{translate('no_results_found')}</Text>
            <Text style={styles.noticeText}>{quoted}</Text>
            <Text style={styles.noticeText}>{translate('please_check_spelling')}</Text>
          </View>
        ) : null}
        {search_loading ? <HomePlaceholderRow testID="search-placeholders" /> : null}
      </ScrollContent>
      {couponSheet}
    </Container>
  );
}

/**
 * The field's radius is half its height of 40, which gives the round ends. `catTile` and `catIcon`
 * are not used on elements here but passed to `CatCard` for the coupon categories.
 */
const styles = lazyStyles({
  backSlot: { width: '24%' },
  backText: { color: COLORS.white },
  field: {
    flex: 1,
    height: 40,
    marginRight: 12,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  // The pill is the field's frame: no second focus outline inside it.
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    marginRight: 6,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  pressed: { opacity: 0.7 },
  body: { paddingTop: 30, paddingBottom: 40 },
  catTile: { width: 80, height: 96, alignItems: 'center' },
  catIcon: { marginBottom: 6 },
  notice: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  noticeTitle: { ...fontStyles.h1Bold, textAlign: 'center' },
  noticeText: { ...fontStyles.h3Regular, color: COLORS.grey, textAlign: 'center', marginTop: 6 },
});
