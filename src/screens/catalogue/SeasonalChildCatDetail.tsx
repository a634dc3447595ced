import type { HostNavigation } from '@/navigation/screenProps';

import ChildCategoryPage from './ChildCategoryPage';

/** The page of a category within a seasonal sale. */
export default function SeasonalChildCatDetail({ navigation }: { navigation?: HostNavigation }) {
  return <ChildCategoryPage route="SeasonalChildCatDetail" navigation={navigation} />;
}
