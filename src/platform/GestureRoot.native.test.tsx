/*
 * Renders the native root and checks that the gesture library's view is in the tree, with the
 * style passed through to it and the children drawn inside.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRoot } from './GestureRoot.native';

it("roots the app in the gesture library's own view, which its gestures report to", () => {
  render(
    <GestureRoot style={{ flex: 1 }}>
      <Text>inside</Text>
    </GestureRoot>,
  );
  const root = screen.UNSAFE_getByType(GestureHandlerRootView);
  expect(root.props.style).toEqual({ flex: 1 });
  expect(screen.getByText('inside')).toBeTruthy();
});
