async function launchLinkAt(address: string | undefined): Promise<string | null> {
  const previous = (globalThis as { window?: unknown }).window;
  (globalThis as { window?: unknown }).window =
    address === undefined ? undefined : { location: { href: address } };
  try {
    let links: typeof import('@/platform/links.web') | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the module reads the page address of this case at load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      links = require('@/platform/links.web');
    });
    return await links!.getLaunchLink();
  } finally {
    (globalThis as { window?: unknown }).window = previous;
  }
}

describe('web launch link', () => {
  it.each([
    [
      'http://localhost:8081/en-US/store/some-store',
      'http://localhost:8081/en-US/store/some-store',
    ],
    ['http://localhost:8081/?referral=ABC', 'http://localhost:8081/?referral=ABC'],
    ['http://localhost:8081/', null],
    ['http://localhost:8081', null],
    [undefined, null],
  ])('the page address %j gives %j', async (address, link) => {
    await expect(launchLinkAt(address)).resolves.toBe(link);
  });
});
