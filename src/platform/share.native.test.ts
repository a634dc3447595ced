/*
 * Checks the content given to React Native's share sheet on each system, and how the sheet's
 * answer is mapped to the app's outcome.
 */
import { Platform, Share } from 'react-native';

import { shareLink } from './share.native';

const LINK = 'https://api.example/mout/coupon/57/9?locale=en';

describe('shareLink', () => {
  const os = Platform.OS;
  afterEach(() => {
    // The system name is assigned directly rather than spied on, so restoring the mocks would not
    // bring it back.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    // Android drops `url`, so the link must travel in the message there.
    ['android', { title: 'Vantorel', message: LINK }],
    ['ios', { title: 'Vantorel', message: '', url: LINK }],
  ] as const)('on %s shares %j', async (platform, content) => {
    Platform.OS = platform;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareLink({ title: 'Vantorel', url: LINK })).resolves.toEqual({
      action: 'sharedAction',
    });
    // Only the content differs by system; the options with the dialog title and subject are
    // accepted as any object.
    expect(share).toHaveBeenCalledWith(content, expect.any(Object));
  });

  it.each([
    [Share.sharedAction, 'sharedAction'],
    // Only iOS tells a dismissed sheet apart.
    [Share.dismissedAction, 'dismissedAction'],
  ])('reports the sheet ending in %p as %p', async (action, outcome) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(shareLink({ title: 'Vantorel', url: LINK })).resolves.toEqual({ action: outcome });
  });
});
