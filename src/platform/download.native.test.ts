/*
 * Runs the device's downloadPdf against a mocked expo-file-system, checking the request it makes
 * and the boolean it resolves to for each outcome.
 */
import { File } from 'expo-file-system';

import { downloadPdf, PDF_FILE_NAME } from './download.native';

// The class is defined inside the factory because jest lifts this call above the imports. Joining
// the parts gives a uri to compare: the documents folder plus downloaded.pdf.
jest.mock('expo-file-system', () => {
  class File {
    static downloadFileAsync = jest.fn();
    readonly uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('');
    }
  }
  return { File, Paths: { document: 'file:///data/app/files/' } };
});

const download = jest.mocked(File.downloadFileAsync);

beforeEach(() => jest.clearAllMocks());

it('saves the file in the documents under its one name, replacing an earlier download', async () => {
  download.mockImplementation(async (_url, target) => target as File);
  // The spaces around the address are trimmed before the request, and the query is kept.
  await expect(downloadPdf(' https://cdn.example/lookbook.pdf?v=2 ')).resolves.toBe(true);
  expect(download).toHaveBeenCalledWith(
    'https://cdn.example/lookbook.pdf?v=2',
    expect.objectContaining({ uri: `file:///data/app/files/${PDF_FILE_NAME}` }),
    { idempotent: true },
  );
});

it('reports a download that fails as not downloaded', async () => {
  download.mockRejectedValue(new Error('unable to download file: 404'));
  await expect(downloadPdf('https://cdn.example/lookbook.pdf')).resolves.toBe(false);
});

it.each(['file:///etc/passwd.pdf', 'content://downloads/1.pdf', 'lookbook.pdf', undefined])(
  'refuses %p without a request',
  async (url) => {
    await expect(downloadPdf(url)).resolves.toBe(false);
    expect(download).not.toHaveBeenCalled();
  },
);
