/*
 * Draws the page of a parent category or a seasonal sale from the record its route keeps in the
 * store. The route picks a row of `PARENT_PAGES`, and that row decides which record, flags,
 * titles, sections and child requests apply, so the component itself has no branch per route. The
 * top of the page is the header of a FlatList whose rows are the child categories with their
 * offers. Coupon taps from the top and from the child rows meet in one shared sheet state.
 */
import { useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { CategoryDetail, CategoryItem } from '@/api/records/catalogueRecords';
import { held_record, records_of } from '@/api/records/readerUtils';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import type { HostNavigation } from '@/navigation/screenProps';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

import { NAME, section_title } from './catalogueTitles';
import {
  CategoriesSection,
  CouponCardsRow,
  CouponsSection,
  DealCardsRow,
  DealsSection,
  StoresSection,
  PageTop,
  useCouponSheet,
} from './CategorySections';
import { PARENT_PAGES, type ParentRoute } from './parentKinds';

const { Container, CommonHeader, ScrollContent, Loader } = AppComponents;
const { CouponModal, EmptyListView, HomeListHeader } = CardComponents;

/**
 * One shared object, so that a page without a record selects the same reference each time. A fresh
 * `{}` would differ under `shallowEqual` and cause a render on every store change.
 */
const EMPTY: CategoryDetail = {};

/**
 * Looks the row up once and returns a selector for it. The result is a new object on each run, so
 * it needs `shallowEqual`. A null `skeletonFlag` means that the route has no skeleton, and
 * whatever is drawn stays while it loads.
 */
function mapPageParams(route: ParentRoute) {
  const row = PARENT_PAGES[route];
  return ({ params }: RootState) => {
    return {
      page: held_record(params[row.record]) ?? EMPTY,
      skeleton: row.skeletonFlag !== null && Boolean(params[row.skeletonFlag]),
      overlay: row.overlayFlags.some((flag) => Boolean(params[flag])),
    };
  };
}

/**
 * The index comes first so that repeated ids still differ: two entries with id 11 at places 0 and
 * 3 give "0:11" and "3:11".
 */
const childKey = (child: CategoryItem, index: number) => `${index}:${String(child?.id)}`;

type Props = { route: ParentRoute; navigation?: HostNavigation };

/** The page of a coupon category, a deal category or a seasonal sale, as stored by its worker. */
export default function CategoryPage({ route, navigation }: Props) {
  const row = PARENT_PAGES[route];
  const dispatch = useDispatch();
  const select = useMemo(() => mapPageParams(route), [route]);
  const { page, skeleton, overlay } = useSelector(select, shallowEqual);
  // One sheet for the whole page, opened from the coupons section and from the child rows alike.
  const sheet = useCouponSheet();

  // Undefined while there is no record; titles are then built without a name.
  const name = page[row.nameOf]?.name;
  // The default also applies when `of` is passed as undefined, in which case the page's own name
  // is used.
  const title = (parts: Parameters<typeof section_title>[0], of: unknown = name) =>
    section_title(parts, of);
  // A missing list becomes an empty one. The same array feeds the category tiles in the header and
  // the rows of the list.
  const children = records_of<CategoryItem>(page.child_categories);

  // `childOffers` does two jobs: it names the field the offers are read from and picks the card
  // that draws them, so the two stay in step. A child without offers keeps its header, with the
  // empty view below.
  const renderChild: ListRenderItem<CategoryItem> = ({ item: child }) => {
    const offers = records_of(child[row.childOffers]);
    return (
      <View testID="child-section">
        <HomeListHeader
          title={title(row.childTitle, child.name)}
          isShowIcon
          imageURL={typeof child.icon === 'string' ? child.icon : undefined}
          onCatChange={() => dispatch(row.childRequest(child.id))}
        />
        {offers.length === 0 ? (
          <EmptyListView containerStyle={styles.empty} />
        ) : row.childOffers === 'popular_coupons' ? (
          <CouponCardsRow items={offers} onCoupon={sheet.open} />
        ) : (
          <DealCardsRow items={offers} />
        )}
      </View>
    );
  };

  // An element and not a component: a function created here would be a new component type on each
  // render, and the slider inside would be mounted again and lose its place. The order of the
  // sections below is their order on the page.
  const header = (
    <PageTop
      skeleton={skeleton}
      banners={page.banners}
      look={row.banner}
      autoplayDelay={row.autoplayDelay}
      autoplayInterval={row.autoplayInterval}
    >
      <StoresSection
        title={title(['top', NAME, 'stores'])}
        show={row.stores}
        items={records_of(page.popular_stores)}
      />
      <CategoriesSection
        title={title(row.categories.title)}
        show={row.categories.show}
        items={children}
        tile={row.categories.tile}
      />
      {row.coupons && (
        <CouponsSection
          title={title(row.coupons)}
          show="with-items"
          items={records_of(page.popular_coupons)}
          onCoupon={sheet.open}
        />
      )}
      <DealsSection
        title={title(row.deals)}
        show="with-items"
        items={records_of(page.popular_deals)}
      />
    </PageTop>
  );

  // While the skeleton shows, the rows are withheld as well, since the header hides only the top
  // part. The sheet is mounted only for routes whose row asks for it.
  return (
    <Container statusBarColor={COLORS.status_color}>
      <CommonHeader />
      <FlatList
        data={skeleton ? [] : children}
        keyExtractor={childKey}
        renderItem={renderChild}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        renderScrollComponent={(props) => <ScrollContent {...props} />}
        testID="category-page"
      />
      <Loader show={overlay} kind="load" />
      {row.couponSheet && (
        <CouponModal
          offerModalShow={sheet.offerModalShow}
          coupon={sheet.selectedCoupon}
          navigation={navigation}
          setCouponModalVisibleFalse={sheet.close}
        />
      )}
    </Container>
  );
}

const styles = lazyStyles({
  empty: { marginBottom: 16 },
  footer: { height: 40 },
});
