import { render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

type Kit = {
  HeaderBackButton: typeof import('@/components/HeaderBackButton').HeaderBackButton;
  LangSupportTxtInput: typeof import('@/components/LangSupportTxtInput').LangSupportTxtInput;
  html: typeof import('@/theme/fontStyles').html_view_txtStyles;
};

/**
 * Direction is read once at start-up, so the kit is loaded afresh with the layout set; React and
 * React Native stay the ones the renderer uses.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
function loadKit(isRTL: boolean): Kit {
  let kit: Kit | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    // React Native hands out its modules lazily: this is the copy the fresh kit will read.
    jest.replaceProperty(require('react-native').I18nManager, 'isRTL', isRTL);
    kit = {
      HeaderBackButton: require('@/components/HeaderBackButton').HeaderBackButton,
      LangSupportTxtInput: require('@/components/LangSupportTxtInput').LangSupportTxtInput,
      html: require('@/theme/fontStyles').html_view_txtStyles,
    };
  });
  return kit!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.restoreAllMocks());

describe.each([
  [false, 'left', 'left' as const, 'ltr'],
  [true, 'right', 'right' as const, 'rtl'],
])('with isRTL %p', (isRTL, arrow, align, direction) => {
  it(`points the back arrow ${arrow}, aligns inputs ${align} and writes HTML ${direction}`, () => {
    const kit = loadKit(isRTL);
    render(<kit.HeaderBackButton />);
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === arrow).length).toBeGreaterThan(
      0,
    );
    screen.unmount();

    render(<kit.LangSupportTxtInput testID="input" />);
    expect(screen.getByTestId('input')).toHaveStyle({ textAlign: align });
    expect(kit.html.p).toMatchObject({ writingDirection: direction, textAlign: 'left' });
    expect(kit.html.b).toMatchObject({ writingDirection: direction });
  });
});
