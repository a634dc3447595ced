import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import { restartApp, syncUpdates } from './updates.native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => {}) }));
jest.mock('expo-updates', () => {
  const client = { isEnabled: true };
  return Object.assign(client, {
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    reloadAsync: jest.fn(),
  });
});

const client = jest.mocked(Updates) as jest.Mocked<typeof Updates> & { isEnabled: boolean };
const dev = __DEV__;
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

beforeEach(() => {
  jest.clearAllMocks();
  client.isEnabled = true;
  // Only a release build checks for updates.
  setDev(false);
});
afterEach(() => setDev(dev));

it('downloads an update it finds, for the next start, and never restarts the app for it', async () => {
  client.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  await syncUpdates();
  expect(client.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(client.reloadAsync).not.toHaveBeenCalled();
  expect(reloadAppAsync).not.toHaveBeenCalled();
});

it.each([
  [
    'no update is there',
    () => client.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
    1,
    0,
  ],
  [
    'the check fails',
    () => client.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
    1,
    0,
  ],
  [
    'the download fails',
    () => {
      client.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
      client.fetchUpdateAsync.mockRejectedValue(new Error('disk full'));
    },
    1,
    1,
  ],
  ['the build has updates off', () => (client.isEnabled = false), 0, 0],
  ['it is a development build', () => setDev(true), 0, 0],
])('when %s the installed scripts keep running', async (_, arrange, checks, downloads) => {
  arrange();
  await expect(syncUpdates()).resolves.toBeUndefined();
  expect(client.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
  expect(client.fetchUpdateAsync).toHaveBeenCalledTimes(downloads);
});

it('restarts the app from its entry when asked', async () => {
  await restartApp();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
