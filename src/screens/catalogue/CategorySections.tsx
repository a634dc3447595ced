import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CategoryItem, CouponItem, DealItem, StoreItem } from '@/api/records/catalogueRecords';
import { CardComponents } from '@/components/CardComponents';
import type { CatDataType } from '@/components/cards/CatCard';
import { AppActions } from '@/store/AppActions';

import OfferRow from './OfferRow';
import type { SectionShow } from './parentKinds';

const { HomeListHeader, FeaturedCard, CatCard, TopCouponCard, ExclusiveDealCard } = CardComponents;

type Show = { title: string; show: SectionShow; items: readonly unknown[] };

export function StoresSection({ title, show, items }: Show) {
  return (
    <TitledRow title={title} show={show} testID="section-stores" empty={items.length === 0}>
      <OfferRow data={items as StoreItem[]} renderItem={(store) => <FeaturedCard data={store} />} />
    </TitledRow>
  );
}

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
export function DealCardsRow({ items }: { items: readonly unknown[] }) {
  const dispatch = useDispatch();
  return (
    <OfferRow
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

type Titled = { title: string; show: SectionShow; testID: string; children: ReactElement };

/** A titled section whose body is a row; by `show`, the header stays when the row is empty. */
export function TitledRow({ title, show, testID, empty, children }: Titled & { empty: boolean }) {
  if (show === 'never' || (show === 'with-items' && empty)) return null;
  return (
    <View testID={testID}>
      <HomeListHeader title={title} isSeeMore={false} />
      {!empty && children}
    </View>
  );
}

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

/** The coupon sheet's state: the coupon it shows and whether it is open. */
export function useCouponSheet() {
  const [offerModalShow, setShow] = useState(false);
  const [selectedCoupon, setSelected] = useState<Partial<CouponItem>>({});
  return {
    offerModalShow,
    selectedCoupon,
    open: (coupon: CouponItem) => {
      setSelected(coupon);
      setShow(true);
    },
    close: () => setShow(false),
  };
}

const styles = StyleSheet.create({
  // Room for the name under the icon.
  categoryTile: { width: 70, height: 'auto', overflow: 'visible', alignItems: 'center' },
});
