import { Platform, type AccessibilityRole } from 'react-native';

// The browser layer drops a modal's dialog role while it fades in or lies under another modal, yet
// keeps its modal mark, which no plain element may carry; a role given here stays. Native modals
// need no role, and Android refuses one it does not know.
const WEB_DIALOG =
  Platform.OS === 'web' ? { accessibilityRole: 'dialog' as unknown as AccessibilityRole } : {};

/** What a modal layer hands assistive technology: its name, and on the web its dialog role. */
export function dialogProps(name: string): {
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
} {
  return { accessibilityLabel: name, ...WEB_DIALOG };
}
