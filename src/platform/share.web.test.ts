/*
 * Replaces the browser's navigator to play the ways a web share can go: sent, dismissed,
 * unavailable or refused. The last two fall through to copying the link, and the toast appears
 * only once that copy has worked.
 */
import { Toast } from '@/platform/toast';
import { shownToasts } from '@/test/platformFakes';

import { copyText } from './clipboard';
import { shareLink } from './share.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn(async () => true) }));

const LINK = 'https://api.example/mout/coupon/57/9?locale=en';
const copy = jest.mocked(copyText);

function browserWith(share?: jest.Mock) {
  // Defining the property replaces navigator even where it is a getter, and configurable lets the
  // next test or the clean-up define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

/**
 * The whole descriptor is kept, not just the value, so a getter comes back as a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  jest.clearAllMocks();
});

describe('shareLink on the web', () => {
  // The text falls from message to title to link, trimming the first two. A title of ' ' trims to
  // nothing, so the link becomes the text, while the title field still carries the space.
  test.each([
    [
      'its own words',
      { title: 'Vantorel', url: LINK, message: 'Save 10% at Acme' },
      'Save 10% at Acme',
    ],
    ['no words: the title', { title: 'Vantorel', url: LINK, message: '' }, 'Vantorel'],
    ['no words and no title: the link', { title: ' ', url: LINK }, LINK],
  ])('hands the share sheet the link with %s, never an empty text', async (_, content, text) => {
    const share = jest.fn(async () => {});
    browserWith(share);
    await expect(shareLink(content)).resolves.toEqual({ action: 'sharedAction' });
    expect(share).toHaveBeenCalledWith({ title: content.title, text, url: LINK });
    expect(copy).not.toHaveBeenCalled();
    expect(Toast.successBottom).not.toHaveBeenCalled();
  });

  test('a dismissed sheet copies nothing', async () => {
    // The error's name alone marks a dismissal; any other name leads to the copy.
    browserWith(
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))),
    );
    await expect(shareLink({ title: 'Vantorel', url: LINK })).resolves.toEqual({
      action: 'dismissedAction',
    });
    expect(copy).not.toHaveBeenCalled();
  });

  test.each([
    ['has no share sheet', undefined],
    [
      'refuses the share',
      jest.fn(async () =>
        Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
      ),
    ],
  ])('where the browser %s, copies the link and says "Copied"', async (_, share) => {
    browserWith(share);
    await expect(shareLink({ title: 'Vantorel', url: LINK })).resolves.toEqual({
      action: 'copiedAction',
    });
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(shownToasts()).toEqual([['Success', 'Copied']]);
  });

  test('a copy that fails is no success', async () => {
    browserWith();
    // The false answer serves one call only, after which the mock copies successfully again.
    copy.mockResolvedValueOnce(false);
    await expect(shareLink({ title: 'Vantorel', url: LINK })).rejects.toThrow();
    expect(shownToasts()).toEqual([]);
  });
});
