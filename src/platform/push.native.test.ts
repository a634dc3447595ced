/*
 * Runs the phone's push layer against a fully mocked OneSignal. The start is checked for its order
 * of questions: permission is requested only once the SDK says a prompt is possible, and a failure
 * at either step is swallowed. The log level follows the global __DEV__ flag, which the tests
 * switch and put back.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { addPushEmail, oneSignalInit, removePushEmail } from './push.native';

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: { canRequestPermission: jest.fn(), requestPermission: jest.fn() },
    User: { addEmail: jest.fn(), removeEmail: jest.fn() },
  },
}));

const APP_ID = '5eb5a37e-b458-11e3-ac11-000c2940e62c';
const notifications = jest.mocked(OneSignal.Notifications);
const dev = __DEV__;
/**
 * The layer reads __DEV__ at call time, so changing the global between tests is enough and the
 * module need not be loaded again.
 */
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

// Clearing drops recorded calls but keeps the answers set earlier, so each start sets its own
// permission answer.
beforeEach(() => jest.clearAllMocks());
afterEach(() => setDev(dev));

it('starts the service with the app id, then asks for permission with the settings fall-back', async () => {
  notifications.canRequestPermission.mockResolvedValue(true);
  notifications.requestPermission.mockResolvedValue(true);
  await oneSignalInit(APP_ID);
  expect(OneSignal.initialize).toHaveBeenCalledWith(APP_ID);
  expect(notifications.requestPermission).toHaveBeenCalledWith(true);
});

it.each([
  [
    'the system allows no prompt',
    () => notifications.canRequestPermission.mockResolvedValue(false),
    0,
  ],
  [
    'the permission query fails',
    () => notifications.canRequestPermission.mockRejectedValue(new Error('x')),
    0,
  ],
  [
    'the prompt fails',
    () => {
      // The prompt is reached only after a true answer here, hence one request in this row and
      // none in the other two.
      notifications.canRequestPermission.mockResolvedValue(true);
      notifications.requestPermission.mockRejectedValue(new Error('denied'));
    },
    1,
  ],
])('when %s the start still resolves, with nothing to report', async (_, arrange, prompts) => {
  arrange();
  await expect(oneSignalInit(APP_ID)).resolves.toBeUndefined();
  expect(notifications.requestPermission).toHaveBeenCalledTimes(prompts);
});

it.each([
  [true, [[LogLevel.Verbose]]],
  // The SDK's verbose log would reach the device log of a release build.
  [false, []],
])('with __DEV__ %p the SDK log level is set %j', async (isDev, levels) => {
  setDev(isDev);
  // A false answer ends the start before the prompt, leaving the log level as the only thing under
  // test.
  notifications.canRequestPermission.mockResolvedValue(false);
  await oneSignalInit(APP_ID);
  expect(jest.mocked(OneSignal.Debug.setLogLevel).mock.calls).toEqual(levels);
});

it("ties the member's address to the device and unties it", () => {
  addPushEmail('ada@example.com');
  removePushEmail('ada@example.com');
  expect(OneSignal.User.addEmail).toHaveBeenCalledWith('ada@example.com');
  expect(OneSignal.User.removeEmail).toHaveBeenCalledWith('ada@example.com');
});
