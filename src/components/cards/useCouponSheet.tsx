import { useCallback, useState, type ReactElement } from 'react';

import type { CouponItem } from '@/api/records/catalogueRecords';
import { CouponModal } from '@/components/cards/lazySheets';
import type { HostNavigation } from '@/navigation/screenProps';

/**
 * A screen's or section's own coupon sheet: `openCoupon` shows a coupon in it, and `couponSheet`
 * is the sheet to mount (it stays mounted while hidden, so each new coupon is seen).
 */
export function useCouponSheet(navigation?: HostNavigation): {
  openCoupon: (coupon: CouponItem) => void;
  couponSheet: ReactElement;
} {
  const [offerModalShow, setOfferModalShow] = useState(false);
  const [selectedCoupon, setSelectedCoupon] = useState<Partial<CouponItem>>({});
  const openCoupon = useCallback((coupon: CouponItem) => {
    setSelectedCoupon(coupon);
    setOfferModalShow(true);
  }, []);
  const couponSheet = (
    <CouponModal
      offerModalShow={offerModalShow}
      coupon={selectedCoupon}
      navigation={navigation}
      setCouponModalVisibleFalse={() => setOfferModalShow(false)}
      setCouponModalVisibleTrue={() => setOfferModalShow(true)}
    />
  );
  return { openCoupon, couponSheet };
}
