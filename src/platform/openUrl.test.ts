/*
 * Runs one table of addresses through both the check and the opener, so the two cannot drift
 * apart.
 */
import { Linking } from 'react-native';

import { isHttpUrl, tryOpenURL } from '@/platform/openUrl';

describe('tryOpenURL', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://shop.example/deal?id=1#top', true],
    ['http://shop.example', true],
    ['  HTTPS://shop.example/x  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['vantorel://store/x', false],
    ['//shop.example/x', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j → opened %s', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isHttpUrl(url)).toBe(opens);
    await expect(tryOpenURL(url)).resolves.toBe(opens);
    // A refused address must not reach the system at all.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('reports a refusal of the system as not opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(tryOpenURL('https://shop.example')).resolves.toBe(false);
  });
});
