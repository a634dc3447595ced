import type { NavigatorLike } from '@/components/cards/navigateVia';

import ChildCategoryPage from './ChildCategoryPage';

/** The page of a child coupon category. */
export default function CouponChildCatDetail({ navigation }: { navigation?: NavigatorLike }) {
  return <ChildCategoryPage route="CouponChildCatDetail" navigation={navigation} />;
}
