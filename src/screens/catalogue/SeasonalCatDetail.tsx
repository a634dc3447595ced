import type { HostNavigation } from '@/navigation/screenProps';

import CategoryPage from './CategoryPage';

/** The page of a seasonal sale. */
export default function SeasonalCatDetail({ navigation }: { navigation?: HostNavigation }) {
  return <CategoryPage route="SeasonalCatDetail" navigation={navigation} />;
}
