import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import { facebookGraph } from '@/api/userFbLogin';
import { install_english_catalog } from '@/i18n/translate';
import { toastShown } from '@/test/platformFakes';
import { FAKE_IDENTITIES, withStandIn } from '@/test/standIn';

import { SocialSignIns } from './SocialSignIns';

const standIn = withStandIn({ muteWarnings: true });

// The accessibility labels are looked up while drawing, so the catalog has to be in place before
// the first render.
beforeAll(() => install_english_catalog());
beforeEach(() => {
  // A plain assignment, which restoreAllMocks does not undo; it is simply set again before each
  // test.
  facebookGraph.origin = standIn.url;
});

/**
 * The buttons as a phone of that system and version draws them: decided once, when the module
 * loads, so it is loaded afresh; React and React Native stay the ones the renderer uses.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
function buttonsOn(os: string, version: string | number): string[] {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // it is read below.
  let Fresh: typeof SocialSignIns | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use the imported React. With a
    // second copy of React, the hooks in the fresh component would find no renderer and throw.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    const { Platform } = require('react-native');
    // Both platform values must be in place before the require below, because SHOW_APPLE is
    // computed during that load. Version is replaced through its getter, hence the 'get' spy.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    Fresh = require('./SocialSignIns').SocialSignIns;
  });
  const Buttons = Fresh!;
  render(<Buttons ORTitle="or" set_loading={() => {}} social_login={() => {}} />);
  // The ids come in drawing order, so the table checks the order of the buttons as well as their
  // presence.
  return screen.getAllByRole('button').map((button) => button.props.testID);
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.restoreAllMocks());

describe('SocialSignIns', () => {
  // The cases sit on both sides of the limit: '12.5' parses to 12, which is not above 12, so Apple
  // stays hidden; '13.0' parses to 13 and shows it. Android 34 is far above 12 but fails the
  // system check.
  it.each([
    ['android', 34, ['social-google', 'social-facebook']],
    ['ios', '12.5', ['social-google', 'social-facebook']],
    ['ios', '13.0', ['social-google', 'social-facebook', 'social-apple']],
    ['ios', '17.4', ['social-google', 'social-facebook', 'social-apple']],
  ])('on %s %s shows %j', (os, version, labels) => {
    expect(buttonsOn(os, version)).toEqual(labels);
  });

  it('signs in with the provider and hands the account with its proof to the screen', async () => {
    const social_login = jest.fn();
    const set_loading = jest.fn();
    render(
      <SocialSignIns
        ORTitle="Or Sign In With"
        set_loading={set_loading}
        social_login={social_login}
      />,
    );
    expect(screen.getByText('Or Sign In With')).toBeTruthy();
    fireEvent.press(screen.getByTestId('social-google'));
    // After the press the last call is true until the flow ends, so this waits for the end; the
    // next line then proves that the loader went on and off exactly once.
    await waitFor(() => expect(set_loading).toHaveBeenLastCalledWith(false));
    expect(set_loading.mock.calls).toEqual([[true], [false]]);
    expect(social_login).toHaveBeenCalledTimes(1);
    expect(social_login).toHaveBeenCalledWith({
      email: FAKE_IDENTITIES.google.email,
      social_id: FAKE_IDENTITIES.google.id,
      social_type: 'google',
      provider_token: expect.stringMatching(/^fake\./),
    });
  });

  it('runs one sign-in at a time', async () => {
    const social_login = jest.fn();
    render(<SocialSignIns ORTitle="or" set_loading={() => {}} social_login={social_login} />);
    fireEvent.press(screen.getByTestId('social-facebook'));
    // Pressed without waiting for the first flow. The running ref was set synchronously by the
    // Facebook tap, so this one returns early.
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() => expect(social_login).toHaveBeenCalled());
    expect(social_login.mock.calls.map(([account]) => account.social_type)).toEqual(['facebook']);
  });

  it('tells a cancelled provider sign-in', async () => {
    // The outcome has to be set before the press, because the provider is asked as soon as the
    // button runs.
    await fetch(`${standIn.url}/__control/fake-provider`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'google', outcome: 'cancelled' }),
    });
    const set_loading = jest.fn();
    render(<SocialSignIns ORTitle="or" set_loading={set_loading} social_login={jest.fn()} />);
    fireEvent.press(screen.getByTestId('social-google'));
    await waitFor(() =>
      expect(toastShown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'info', text2: 'Sign in cancelled' }),
        expect.anything(),
      ),
    );
    // A cancelled flow must also release the loader, or it would keep covering the screen.
    expect(set_loading).toHaveBeenLastCalledWith(false);
  });
});
