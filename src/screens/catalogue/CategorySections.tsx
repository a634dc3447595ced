/*
 * Supplies the building blocks of a category page: the top with back button and banners, the
 * titled sections and the state of the coupon sheet. Each section hands its title, its rule for
 * showing and its row of cards to `TitledRow`, which alone decides whether the header and the row
 * appear. The card rows are separate from the titled sections, so a page can also place them under
 * a header of its own. Taps on coupons go up to the caller through a callback, while deal cards
 * dispatch their request themselves.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CategoryItem, CouponItem, DealItem, StoreItem } from '@/api/records/catalogueRecords';
import { AppComponents } from '@/components/AppComponents';
import { CardComponents } from '@/components/CardComponents';
import type { CatDataType } from '@/components/cards/CatCard';
import { AppActions } from '@/store/AppActions';
import { lazyStyles } from '@/theme/lazyStyles';

import CategoryBanners, { type BannerLook } from './CategoryBanners';
import OfferRow from './OfferRow';
import type { SectionShow } from './parentKinds';

const { HeaderBackButton } = AppComponents;
const { CatLoader, HomeListHeader, FeaturedCard, CatCard, TopCouponCard, ExclusiveDealCard } =
  CardComponents;

/**
 * Items arrive untyped, and each section names the record type its cards expect. That cast is for
 * the compiler and checks nothing at run time.
 */
type Show = { title: string; show: SectionShow; items: readonly unknown[] };

export function StoresSection({ title, show, items }: Show) {
  return (
    <TitledRow title={title} show={show} testID="section-stores" empty={items.length === 0}>
      <OfferRow data={items as StoreItem[]} renderItem={(store) => <FeaturedCard data={store} />} />
    </TitledRow>
  );
}

/**
 * `tile` is passed to each card unchanged, so the caller decides which kind of category the tiles
 * stand for.
 */
export function CategoriesSection({ title, show, items, tile }: Show & { tile: CatDataType }) {
  return (
    <TitledRow title={title} show={show} testID="section-categories" empty={items.length === 0}>
      <OfferRow
        data={items as CategoryItem[]}
        renderItem={(category) => (
          <CatCard cat={category} data_type={tile} mainContainer={styles.categoryTile} />
        )}
      />
    </TitledRow>
  );
}

/** Coupon cards that each open the coupon sheet. */
export function CouponCardsRow({
  items,
  onCoupon,
}: {
  items: readonly unknown[];
  /**
   * Receives the whole coupon and not its id, because the sheet shows the record it is given.
   */
  onCoupon: (coupon: CouponItem) => void;
}) {
  return (
    <OfferRow
      data={items as CouponItem[]}
      renderItem={(coupon) => (
        <TopCouponCard offer={coupon} couponOnPress={() => onCoupon(coupon)} />
      )}
    />
  );
}

/** Deal cards that each ask for their deal's page. */
export function DealCardsRow({ items, testID }: { items: readonly unknown[]; testID?: string }) {
  // The request is the same wherever deals are shown, so the row needs no callback from its
  // caller.
  const dispatch = useDispatch();
  return (
    <OfferRow
      testID={testID}
      data={items as DealItem[]}
      renderItem={(deal) => (
        <ExclusiveDealCard
          deal={deal}
          deal_onPress={() => dispatch(AppActions.request_deal_info(deal.id))}
        />
      )}
    />
  );
}

/**
 * `children` is a single element that the caller has already created. Nothing in it mounts unless
 * `TitledRow` returns it.
 */
type Titled = { title: string; show: SectionShow; testID: string; children: ReactElement };

/** A titled section whose body is a row; by `show`, the header stays when the row is empty. */
export function TitledRow({ title, show, testID, empty, children }: Titled & { empty: boolean }) {
  // 'never' hides the section even when it has items, and 'with-items' hides it when it has none.
  // With any other value and no items the header stands alone, as "top Stores" does on a coupon
  // page without data.
  if (show === 'never' || (show === 'with-items' && empty)) return null;
  return (
    <View testID={testID}>
      <HomeListHeader title={title} isSeeMore={false} />
      {!empty && children}
    </View>
  );
}

/**
 * Only the callback sets this apart from the deals section: opening the sheet is up to the page
 * that owns it.
 */
export function CouponsSection({
  title,
  show,
  items,
  onCoupon,
}: Show & { onCoupon: (coupon: CouponItem) => void }) {
  return (
    <TitledRow title={title} show={show} testID="section-coupons" empty={items.length === 0}>
      <CouponCardsRow items={items} onCoupon={onCoupon} />
    </TitledRow>
  );
}

export function DealsSection({ title, show, items }: Show) {
  return (
    <TitledRow title={title} show={show} testID="section-deals" empty={items.length === 0}>
      <DealCardsRow items={items} />
    </TitledRow>
  );
}

type PageTopProps = {
  skeleton: boolean;
  /**
   * Handed to `CategoryBanners` as stored, without being checked here.
   */
  banners: unknown;
  look: BannerLook;
  /**
   * Both times are in milliseconds. On the coupon page the slider waits 1000, then moves every
   * 2000.
   */
  autoplayDelay: number;
  autoplayInterval: number;
  children: ReactNode;
};

/** The top of a category page: the back row, then the skeleton, or the banners and the sections. */
export function PageTop({
  skeleton,
  banners,
  look,
  autoplayDelay,
  autoplayInterval,
  children,
}: PageTopProps) {
  // The back button stays in both cases, so the user can leave while the page loads. The skeleton
  // replaces the banners and sections outright; they unmount, and the slider starts afresh once it
  // goes.
  return (
    <View>
      <View style={styles.back}>
        <HeaderBackButton />
      </View>
      {skeleton ? (
        <CatLoader />
      ) : (
        <>
          <CategoryBanners
            banners={banners}
            look={look}
            autoplayDelay={autoplayDelay}
            autoplayInterval={autoplayInterval}
          />
          {children}
        </>
      )}
    </View>
  );
}

/** The coupon sheet's state: the coupon it shows and whether it is open. */
export function useCouponSheet() {
  const [offerModalShow, setShow] = useState(false);
  // Starts as an empty object, so the sheet has a coupon to read before the first tap.
  const [selectedCoupon, setSelected] = useState<Partial<CouponItem>>({});
  return {
    offerModalShow,
    selectedCoupon,
    open: (coupon: CouponItem) => {
      // The coupon is set along with the flag, so a sheet opened by a tap does not first appear
      // with the previous one.
      setSelected(coupon);
      setShow(true);
    },
    // Leaves the coupon in place, so the sheet keeps its content while it closes; the next `open`
    // replaces it.
    close: () => setShow(false),
  };
}

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The back row takes nine tenths of the window, 360 of 400, and is centred. A tile has a fixed
 * width, but its height follows its content.
 */
const styles = lazyStyles({
  back: { width: windowWidth * 0.9, alignSelf: 'center', paddingTop: 40, paddingBottom: 10 },
  // Room for the name under the icon.
  categoryTile: { width: 70, height: 'auto', overflow: 'visible', alignItems: 'center' },
});
