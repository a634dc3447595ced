import type { HostNavigation } from '@/navigation/screenProps';

import CategoryPage from './CategoryPage';

/** The page of a deal category. */
export default function DealCatDetails({ navigation }: { navigation?: HostNavigation }) {
  return <CategoryPage route="DealCatDetails" navigation={navigation} />;
}
