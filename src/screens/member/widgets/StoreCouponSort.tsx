import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { CloseButton } from '@/components/CloseButton';
import { filter_sort_arr } from '@/config/options';
import { translate } from '@/i18n/translate';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import FontAwesome from '@/theme/icons/FontAwesome';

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
  const close = () => setFilterModalVisibleFalse?.();
  return (
    <BottomModal bottomModalShow={filterModalVisible} setBottomModalVisibleFalse={close}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={appStyle.modal_top_notch} />
          <CloseButton onPress={close} btnStyle={styles.close} />
        </View>
        <Text style={styles.heading}>{translate('sort_by')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {filter_sort_arr.map(({ title, value }) => {
            const selected = value === sort_type;
            return (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={title}
                accessibilityState={{ selected }}
                onPress={() => handle_sort_type_change?.(value)}
                style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
              >
                <Text style={[styles.chipText, selected ? styles.darkText : styles.whiteText]}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('reset_all')}
          onPress={() => resetFilter?.()}
          style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
        >
          <Text style={styles.resetText}>{translate('reset_all')} </Text>
          <FontAwesome name="undo" size={12} color={COLORS.secondary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('filter')}
          onPress={() => getSelectedFilterIds?.()}
          style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>{translate('filter')}</Text>
        </Pressable>
      </ScrollView>
    </BottomModal>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  top: { height: 36, justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 4 },
  heading: { ...fontStyles.h3Bold, textTransform: 'capitalize', marginTop: 14, marginBottom: 8 },
  chip: {
    minWidth: 90,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  chipSelected: { backgroundColor: COLORS.primary },
  chipPlain: { backgroundColor: COLORS.secondary },
  chipText: { ...fontStyles.h4Bold },
  darkText: { color: COLORS.black },
  whiteText: { color: COLORS.white },
  reset: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 14 },
  resetText: { ...fontStyles.h5Bold, textTransform: 'capitalize' },
  apply: {
    width: windowWidth - 70,
    height: 40,
    borderRadius: 30,
    backgroundColor: COLORS.secondary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  applyText: { ...fontStyles.h3Bold, color: COLORS.white, textTransform: 'capitalize' },
  pressed: { opacity: 0.7 },
});
