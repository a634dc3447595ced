/*
 * Runs the browser's downloadPdf without a browser: fetch, document and the object URL functions
 * are replaced, and one shared link object records what is set on it. A successful fetch must lead
 * to exactly one click on that link. A failed fetch must resolve false with no click, and a
 * refused address must not reach fetch at all.
 */
import { downloadPdf, PDF_FILE_NAME } from './download.web';

const click = jest.fn();
const link: Record<string, unknown> = {};
const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  click.mockReset();
  fetchMock.mockReset();
  // The object outlives each test, so href and download from an earlier one are removed before the
  // fresh members go in.
  for (const key of Object.keys(link)) delete link[key];
  Object.assign(link, { click, remove: jest.fn(), style: {} });
  Object.assign(globalThis, {
    fetch: fetchMock,
    document: { createElement: () => link, body: { appendChild: jest.fn() } },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pdf');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

test('fetches the file and hands it to the browser under its download name', async () => {
  fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['%PDF']) });
  await expect(downloadPdf('https://cdn.example/lookbook.pdf?v=2')).resolves.toBe(true);
  expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/lookbook.pdf?v=2');
  expect(link).toMatchObject({ href: 'blob:pdf', download: PDF_FILE_NAME });
  expect(click).toHaveBeenCalledTimes(1);
});

// fetch resolves even for a 404, so an unsuccessful status and a rejected request are two separate
// paths to false.
test.each([
  ['a refused answer', () => fetchMock.mockResolvedValue({ ok: false, status: 404 })],
  ['a lost connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
])('reports %s as not downloaded', async (_name, arrange) => {
  arrange();
  await expect(downloadPdf('https://cdn.example/lookbook.pdf')).resolves.toBe(false);
  expect(click).not.toHaveBeenCalled();
});

test.each(['file:///etc/passwd.pdf', 'javascript:x.pdf', 'lookbook.pdf'])(
  'refuses %p without a request',
  async (url) => {
    await expect(downloadPdf(url)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  },
);
