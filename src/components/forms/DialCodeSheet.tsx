import { FlatList, Pressable, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { CloseButton } from '@/components/CloseButton';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/** The rows' look; forms that restyle the sheet start from these. */
export const dialCodeSheetStyles = lazyStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 10,
  },
  title: { ...fontStyles.h2Bold },
  list: { width: '100%', paddingHorizontal: 20, paddingBottom: 30 },
  row: {
    width: '100%',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    marginBottom: 4,
    backgroundColor: COLORS.white,
  },
  chosenRow: { backgroundColor: COLORS.primary },
  rowText: { ...fontStyles.h3Regular, color: COLORS.blackText },
  chosenText: { color: COLORS.black },
  pressed: { opacity: 0.7 },
});

type DialCodeSheetProps = {
  visible: boolean;
  /** The dial codes to offer, without "+", in their order. */
  dialCodes: readonly string[];
  /** The chosen dial code; compared as text. */
  selected: unknown;
  onSelect: (dial_code: string) => void;
  onClose: () => void;
};

// A list may offer one row per country, so one dial code can stand in it twice.
const keyOf = (dial_code: string, index: number) => `${index}:${dial_code}`;

/** The bottom sheet of dial codes: a row per code, the chosen one in the brand colour. */
export function DialCodeSheet({
  visible,
  dialCodes,
  selected,
  onSelect,
  onClose,
}: DialCodeSheetProps) {
  const chosen = selected === undefined || selected === null ? undefined : String(selected);
  return (
    <BottomModal
      bottomModalShow={visible}
      setBottomModalVisibleFalse={onClose}
      accessibilityLabel={translate('select_dial_code')}
    >
      <View style={dialCodeSheetStyles.header}>
        <Text style={dialCodeSheetStyles.title}>{translate('select_dial_code')}</Text>
        <CloseButton onPress={onClose} />
      </View>
      <FlatList
        data={dialCodes}
        keyExtractor={keyOf}
        contentContainerStyle={dialCodeSheetStyles.list}
        testID="dial-code-list"
        renderItem={({ item }) => {
          const isChosen = item === chosen;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`+ ${item}`}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onSelect(item)}
              style={({ pressed }) => [
                dialCodeSheetStyles.row,
                isChosen && dialCodeSheetStyles.chosenRow,
                pressed && dialCodeSheetStyles.pressed,
              ]}
            >
              <Text
                style={[dialCodeSheetStyles.rowText, isChosen && dialCodeSheetStyles.chosenText]}
              >
                {`+ ${item}`}
              </Text>
            </Pressable>
          );
        }}
      />
    </BottomModal>
  );
}
