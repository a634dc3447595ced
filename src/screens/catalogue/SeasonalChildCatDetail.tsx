import type { NavigatorLike } from '@/components/cards/navigateVia';

import ChildCategoryPage from './ChildCategoryPage';

/** The page of a category within a seasonal sale. */
export default function SeasonalChildCatDetail({ navigation }: { navigation?: NavigatorLike }) {
  return <ChildCategoryPage route="SeasonalChildCatDetail" navigation={navigation} />;
}
