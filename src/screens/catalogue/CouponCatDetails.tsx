import type { NavigatorLike } from '@/components/cards/navigateVia';

import CategoryPage from './CategoryPage';

/** The page of a coupon category. */
export default function CouponCatDetails({ navigation }: { navigation?: NavigatorLike }) {
  return <CategoryPage route="CouponCatDetails" navigation={navigation} />;
}
