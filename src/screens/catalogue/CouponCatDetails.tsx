import type { HostNavigation } from '@/navigation/screenProps';

import CategoryPage from './CategoryPage';

/** The page of a coupon category. */
export default function CouponCatDetails({ navigation }: { navigation?: HostNavigation }) {
  return <CategoryPage route="CouponCatDetails" navigation={navigation} />;
}
