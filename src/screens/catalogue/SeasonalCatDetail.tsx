import type { NavigatorLike } from '@/components/cards/navigateVia';

import CategoryPage from './CategoryPage';

/** The page of a seasonal sale. */
export default function SeasonalCatDetail({ navigation }: { navigation?: NavigatorLike }) {
  return <CategoryPage route="SeasonalCatDetail" navigation={navigation} />;
}
