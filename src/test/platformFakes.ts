/**
 * In-memory stand-ins for the storage and push seams, shared by the session tests:
 *   jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
 *   jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);
 *   jest.mock('@/app/navigation/navigationService', () =>
 *     require('@/test/platformFakes').navigationFake(),
 *   );
 */
const records = new Map<string, string>();

export const storageFake = {
  records,
  getStoredRecord: jest.fn(async (key: string) => {
    const text = records.get(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }),
  setStoredRecord: jest.fn(async (key: string, record: unknown) => {
    records.set(key, JSON.stringify(record));
  }),
  removeStoredRecord: jest.fn(async (key: string) => {
    records.delete(key);
  }),
};

export const pushFake = {
  oneSignalInit: jest.fn(async () => {}),
  addPushEmail: jest.fn(),
  removePushEmail: jest.fn(),
};

export function resetPlatformFakes(): void {
  records.clear();
  for (const fake of [storageFake, pushFake]) {
    for (const value of Object.values(fake)) {
      if (jest.isMockFunction(value)) value.mockClear();
    }
  }
}

/** The navigation helpers as recorded no-ops: workers navigate, nothing is mounted. */
export const navigationFake = () => ({
  ...jest.requireActual('@/app/navigation/navigationService'),
  navigate: jest.fn(),
  reset: jest.fn(),
  go_back: jest.fn(),
});
