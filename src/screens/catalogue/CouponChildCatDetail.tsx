import type { HostNavigation } from '@/navigation/screenProps';

import ChildCategoryPage from './ChildCategoryPage';

/** The page of a child coupon category. */
export default function CouponChildCatDetail({ navigation }: { navigation?: HostNavigation }) {
  return <ChildCategoryPage route="CouponChildCatDetail" navigation={navigation} />;
}
