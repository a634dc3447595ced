import { ShareDialog } from 'react-native-fbsdk-next';

import { shareLinkOnFacebook } from './facebookShare.native';

jest.mock('react-native-fbsdk-next', () => ({
  ShareDialog: { canShow: jest.fn(), show: jest.fn() },
}));

const dialog = jest.mocked(ShareDialog);
const CONTENT = {
  contentType: 'link' as const,
  contentUrl: 'https://cdn.example/logo.png',
  quote: 'https://www.vantorel.example/store/shop',
};

describe("Facebook's share dialog", () => {
  beforeEach(() => jest.clearAllMocks());

  it('is not shown when Facebook says it cannot show it', async () => {
    dialog.canShow.mockResolvedValue(false);
    await expect(shareLinkOnFacebook(CONTENT)).resolves.toEqual({ status: 'unavailable' });
    expect(dialog.canShow).toHaveBeenCalledWith(CONTENT);
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it.each([
    [{ isCancelled: true, postId: '' }, { status: 'cancelled' }],
    [
      { isCancelled: false, postId: '42' },
      { status: 'posted', postId: '42' },
    ],
  ])('reports the outcome %j as %j', async (result, outcome) => {
    dialog.canShow.mockResolvedValue(true);
    dialog.show.mockResolvedValue(result);
    await expect(shareLinkOnFacebook(CONTENT)).resolves.toEqual(outcome);
  });

  it('turns a failure of the SDK into an outcome instead of throwing', async () => {
    dialog.canShow.mockResolvedValue(true);
    dialog.show.mockRejectedValue(new Error('no app id'));
    await expect(shareLinkOnFacebook(CONTENT)).resolves.toEqual({
      status: 'failed',
      error: 'no app id',
    });
  });
});
