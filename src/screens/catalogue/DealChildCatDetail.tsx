import type { HostNavigation } from '@/navigation/screenProps';

import ChildCategoryPage from './ChildCategoryPage';

/** The page of a child deal category. */
export default function DealChildCatDetail({ navigation }: { navigation?: HostNavigation }) {
  return <ChildCategoryPage route="DealChildCatDetail" navigation={navigation} />;
}
