/*
 * Renders a collapsible list whose state belongs to the parent. The header reports a press through
 * onToggle and a row reports its key through onPick; what changes on screen then depends on the
 * open and choices the parent passes next. A pick doesn't close the list by itself. The same rows
 * serve as plain buttons or as checkboxes, depending on whether a choice carries ticked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import Feather from '@/theme/icons/Feather';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { lazyStyles } from '@/theme/lazyStyles';

export interface Choice {
  /**
   * Serves as the React key and is handed to onPick, so it must be unique within the list.
   */
  key: string;
  label: string;
  /** Only for ticked lists: whether the row shows ticked. */
  ticked?: boolean;
}

type ChoiceBoxProps = {
  /** The header's text: a heading, or the current choice. */
  title: string;
  /**
   * The box keeps no copy of this, so a parent that ignores onToggle leaves the list as it was.
   */
  open: boolean;
  onToggle: () => void;
  choices: readonly Choice[];
  /**
   * Called for a ticked row too, with the key alone: the parent works out whether that means
   * ticking or unticking.
   */
  onPick: (key: string) => void;
  testID?: string;
};

/** A box whose header opens and closes the list of choices under it. */
export function ChoiceBox({ title, open, onToggle, choices, onPick, testID }: ChoiceBoxProps) {
  // An undefined ticked differs from false: undefined gives a button without an icon, false a
  // checkbox with an empty circle. That is why the tests below compare with undefined instead of
  // checking truthiness. While closed, the rows are not mounted at all.
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={onToggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.black} />
      </Pressable>
      {open &&
        choices.map((choice) => (
          <Pressable
            key={choice.key}
            accessibilityRole={choice.ticked === undefined ? 'button' : 'checkbox'}
            accessibilityLabel={choice.label}
            aria-checked={choice.ticked}
            onPress={() => onPick(choice.key)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {choice.ticked !== undefined && (
              <MaterialCommunityIcons
                name={choice.ticked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
                size={20}
                color={choice.ticked ? COLORS.primary : COLORS.grey}
                style={styles.tick}
              />
            )}
            <Text style={styles.label}>{choice.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}

/**
 * The hidden overflow clips the rows and their pressed state to the box's rounded corners.
 */
const styles = lazyStyles({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    marginTop: 10,
    overflow: 'hidden',
  },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { ...fontStyles.h3Regular, flex: 1, marginRight: 8 },
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border_light,
  },
  tick: { marginRight: 10 },
  label: { ...fontStyles.h3Regular, flex: 1 },
  pressed: { opacity: 0.6 },
});
