/*
 * Draws a bottom sheet that holds sort chips and two actions, and keeps no state of its own. The
 * owner passes in the visibility and the chosen sort and gets every press back through callbacks,
 * so a choice shows only once the owner sends the new props.
 */
import { ScrollView } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { SheetActions, SheetTop, SortChips } from '@/components/cards/SortSheetParts';
import { translate } from '@/i18n/translate';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * All fields are optional, so the sheet also renders without handlers.
 */
type StoreCouponSortProps = {
  filterModalVisible?: boolean;
  setFilterModalVisibleFalse?: () => void;
  sort_type?: string;
  handle_sort_type_change?: (value: string) => void;
  resetFilter?: () => void;
  getSelectedFilterIds?: () => void;
};

/** A sort-only sheet: the sort chips, a reset link and the apply button. */
export default function StoreCouponSort({
  filterModalVisible,
  setFilterModalVisibleFalse,
  sort_type,
  handle_sort_type_change,
  resetFilter,
  getSelectedFilterIds,
}: StoreCouponSortProps) {
  // Shared by the modal and the close control at the top of the sheet, so both ways out reach the
  // same handler. Without a handler it does nothing.
  const close = () => setFilterModalVisibleFalse?.();
  return (
    <BottomModal
      bottomModalShow={filterModalVisible}
      setBottomModalVisibleFalse={close}
      accessibilityLabel={translate('sort_by')}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <SheetTop onClose={close} />
        <SortChips sort_type={sort_type} onChange={handle_sort_type_change} />
        <SheetActions resetFilter={resetFilter} getSelectedFilterIds={getSelectedFilterIds} />
      </ScrollView>
    </BottomModal>
  );
}

const styles = lazyStyles({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
});
