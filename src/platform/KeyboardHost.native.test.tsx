import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardHost } from './KeyboardHost.native';

it("wraps the app in the keyboard library's tracking, which its scroll views read", () => {
  render(
    <KeyboardHost>
      <Text>inside</Text>
    </KeyboardHost>,
  );
  // The library's Jest layer draws its provider as a host element of that name.
  const host = screen.UNSAFE_getByType('KeyboardProvider' as never);
  expect(host.findByType(Text).props.children).toBe('inside');
});
