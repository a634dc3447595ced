/*
 * Supplies the pieces from which a sort or filter sheet is put together: its top, section
 * headings, sort chips and closing actions. None of them stores a choice. The chips report the
 * tapped value and show whichever one the parent passes back, and the reset and apply buttons just
 * call their handlers.
 */
import { Dimensions, Pressable, Text, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { filter_sort_arr } from '@/config/options';
import { translate } from '@/i18n/translate';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import FontAwesome from '@/theme/icons/FontAwesome';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * Raises the first character and leaves the rest alone: "price low" becomes "Price low". An empty
 * text stays empty, as `charAt` returns an empty string there.
 */
const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The top of a sort or filter sheet: the notch and the close button. */
export function SheetTop({ onClose }: { onClose: () => void }) {
  // The close button is positioned absolutely within this 36-high box, so it takes no room from
  // the notch.
  return (
    <View style={styles.top}>
      <View style={appStyle.modal_top_notch} />
      <CloseButton onPress={onClose} btnStyle={styles.close} />
    </View>
  );
}

/**
 * `sort_type` is compared with the option values, not with their titles.
 */
type SortChipsProps = { sort_type?: string; onChange?: (value: string) => void };

/** The heading of one section of a sort or filter sheet. */
export function SheetSectionTitle({ children }: { children: string }) {
  // Accepts a plain string alone, because the child is placed directly inside a `Text`. The style
  // capitalises each word, so callers can pass catalog text as it is.
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

/** "Sort by" and one chip per order; the chosen order is the only one in the primary colour. */
export function SortChips({ sort_type, onChange }: SortChipsProps) {
  // The chips follow the order of `filter_sort_arr`, and each option's value doubles as its key,
  // so the values there have to be unique.
  return (
    <View>
      <SheetSectionTitle>{translate('sort_by')}</SheetSectionTitle>
      <View style={styles.chips}>
        {filter_sort_arr.map((option) => {
          // An undefined or unknown `sort_type` matches no option, and the chips then all keep the
          // secondary colour.
          const selected = option.value === sort_type;
          // One text for both the drawn title and the spoken label, so the two cannot drift apart.
          const title = capitalFirst(option.title);
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected }}
              onPress={() => onChange?.(option.value)}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
            >
              <Text
                style={[styles.chipText, selected ? styles.chipTextSelected : styles.chipTextPlain]}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both handlers are optional; a press without one does nothing. The selected ids are not passed
 * through here, so the parent has to gather them itself in `getSelectedFilterIds`.
 */
type SheetActionsProps = { resetFilter?: () => void; getSelectedFilterIds?: () => void };

/** The foot of a sort or filter sheet: the reset link and the apply button. */
export function SheetActions({ resetFilter, getSelectedFilterIds }: SheetActionsProps) {
  // The apply button reuses the catalog's "filter" word, capitalised here since the style does not
  // transform it.
  const apply = capitalFirst(translate('filter'));
  return (
    <>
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
        accessibilityLabel={apply}
        onPress={() => getSelectedFilterIds?.()}
        style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
      >
        <Text style={styles.applyText}>{apply}</Text>
      </Pressable>
    </>
  );
}

// Read once, when the unit loads.
const windowWidth = Dimensions.get('window').width;

/**
 * The chip's radius is half its height, 14 of 28, which gives fully rounded ends. The apply button
 * leaves 35 on each side when centred across the window: 330 wide in a window of 400.
 */
const styles = lazyStyles({
  top: { height: 36, justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 4 },
  pressed: { opacity: 0.7 },
  sectionTitle: {
    ...fontStyles.h3Bold,
    textTransform: 'capitalize',
    marginTop: 14,
    marginBottom: 8,
  },
  chips: { flexDirection: 'row' },
  chip: {
    width: 90,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  chipSelected: { backgroundColor: COLORS.primary },
  chipPlain: { backgroundColor: COLORS.secondary },
  chipText: { ...fontStyles.h4Bold },
  chipTextSelected: { color: 'black' },
  chipTextPlain: { color: COLORS.white },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 14,
  },
  resetText: { ...fontStyles.h5Bold },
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
  applyText: { ...fontStyles.h3Bold, color: COLORS.white },
});
