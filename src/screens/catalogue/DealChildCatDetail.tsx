import type { NavigatorLike } from '@/components/cards/navigateVia';

import ChildCategoryPage from './ChildCategoryPage';

/** The page of a child deal category. */
export default function DealChildCatDetail({ navigation }: { navigation?: NavigatorLike }) {
  return <ChildCategoryPage route="DealChildCatDetail" navigation={navigation} />;
}
