import { Pressable, type PressableProps } from 'react-native';

/**
 * A tap area that is no control of its own: a card that holds buttons takes a tap anywhere on
 * it, while assistive technology and the keyboard reach the card's named controls one by one (its
 * title and its buttons), never a button inside a button.
 */
export function CardPressArea(props: Omit<PressableProps, 'accessibilityRole' | 'role'>) {
  return (
    <Pressable
      {...props}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no"
    />
  );
}
