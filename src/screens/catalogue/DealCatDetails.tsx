import type { NavigatorLike } from '@/components/cards/navigateVia';

import CategoryPage from './CategoryPage';

/** The page of a deal category. */
export default function DealCatDetails({ navigation }: { navigation?: NavigatorLike }) {
  return <CategoryPage route="DealCatDetails" navigation={navigation} />;
}
