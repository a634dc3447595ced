import { FlatList, Pressable, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import EmptyListView from '@/components/cards/EmptyListView';
import { CloseButton } from '@/components/CloseButton';

import { claimFormStyles as styles } from './claimFormStyles';

/** One row of the sheet: what it shows, whether it is the current choice, what a press picks. */
export interface PickerRow {
  key: string;
  text: string;
  selected: boolean;
  pick: () => void;
}

type ClaimPickerSheetProps = {
  visible: boolean;
  title: string;
  rows: readonly PickerRow[];
  /** Whether an empty list says so (the stores and the clicks), or shows nothing. */
  sayEmpty: boolean;
  /** Capitals for codes (the currencies). */
  upper?: boolean;
  onClose: () => void;
};

/** The one sheet of the claim form's five lists; a press on a row picks it and closes the sheet. */
export default function ClaimPickerSheet({
  visible,
  title,
  rows,
  sayEmpty,
  upper,
  onClose,
}: ClaimPickerSheetProps) {
  return (
    <BottomModal
      bottomModalShow={visible}
      setBottomModalVisibleFalse={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.sheetTop}>
        <View style={styles.modal_top_notch} />
        <CloseButton onPress={onClose} btnStyle={styles.sheetClose} />
      </View>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        style={styles.sheetList}
        testID="claim-picker-sheet"
        ListEmptyComponent={sayEmpty ? <EmptyListView containerStyle={styles.sheetEmpty} /> : null}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.text}
            accessibilityState={{ selected: item.selected }}
            onPress={() => {
              item.pick();
              onClose();
            }}
            style={({ pressed }) => [
              styles.sheetRow,
              item.selected && styles.sheetRowOn,
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.sheetRowText,
                upper && styles.boxUpper,
                item.selected && styles.sheetRowTextOn,
              ]}
            >
              {item.text}
            </Text>
          </Pressable>
        )}
      />
    </BottomModal>
  );
}
