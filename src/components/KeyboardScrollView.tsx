import type { Ref } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

type Props = KeyboardAwareScrollViewProps & { ref?: Ref<ScrollView> };

/** The browser has no on-screen keyboard to avoid: a plain scroll view. */
export function KeyboardScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: Props) {
  return <ScrollView {...props} />;
}
