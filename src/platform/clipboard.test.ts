/*
 * Checks that copyText resolves true only when the clipboard write succeeds, turning both a false
 * answer and a rejected write into false.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '@/platform/clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = jest.mocked(Clipboard.setStringAsync);

describe('copyText', () => {
  it.each([
    ['the write succeeds', () => setString.mockResolvedValue(true), true],
    ['the system says no', () => setString.mockResolvedValue(false), false],
    ['permission is refused', () => setString.mockRejectedValue(new Error('NotAllowed')), false],
  ])('%s → %s', async (_case, arrange, copied) => {
    // Each case sets its outcome anew, since the mock is shared by all three.
    arrange();
    await expect(copyText('SAVE10')).resolves.toBe(copied);
    expect(setString).toHaveBeenLastCalledWith('SAVE10');
  });
});
