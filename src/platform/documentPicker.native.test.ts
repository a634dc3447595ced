/*
 * Checks what the device's receipt picker asks of expo-document-picker and how it turns the answer
 * into a record. Each test sets the mocked getDocumentAsync and then calls pick_receipt: a chosen
 * file becomes uri, name, type and size, while a cancelled picker or an empty list becomes null. A
 * failure of the picker is passed on to the caller.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pick_receipt } from './documentPicker.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
/**
 * Holds no mimeType or size, so each row adds just what it needs; lastModified must not appear in
 * the result.
 */
const ASSET = { uri: 'file:///cache/DocumentPicker/r.pdf', name: 'march.pdf', lastModified: 1 };

beforeEach(() => jest.clearAllMocks());

it('asks for one image or PDF file, copied where the upload can still read it', async () => {
  // A cancelled answer is enough here, since only the request is looked at.
  getDocument.mockResolvedValue({ canceled: true, assets: null });
  await pick_receipt();
  expect(getDocument).toHaveBeenCalledWith({
    type: ['image/*', 'application/pdf'],
    multiple: false,
    copyToCacheDirectory: true,
  });
});

it.each([
  [
    'a picked file',
    { canceled: false, assets: [{ ...ASSET, mimeType: 'application/pdf', size: 5_242_880 }] },
    { uri: ASSET.uri, name: 'march.pdf', type: 'application/pdf', size: 5_242_880 },
  ],
  // The size is left unknown, so the form leaves the limit to the service.
  [
    'a file whose size the system does not tell',
    { canceled: false, assets: [{ ...ASSET, mimeType: 'image/png' }] },
    { uri: ASSET.uri, name: 'march.pdf', type: 'image/png', size: undefined },
  ],
  [
    'a file of no known type',
    { canceled: false, assets: [{ ...ASSET, size: 12 }] },
    { uri: ASSET.uri, name: 'march.pdf', type: '', size: 12 },
  ],
  ['a cancelled picker', { canceled: true, assets: null }, null],
  ['a picker that hands back no file', { canceled: false, assets: [] }, null],
])('%s gives %j', async (_, result, picked) => {
  getDocument.mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
  await expect(pick_receipt()).resolves.toEqual(picked);
});

it('lets a picker that fails fail, for the form to stay as it was', async () => {
  getDocument.mockRejectedValue(new Error('Different document picking in progress'));
  await expect(pick_receipt()).rejects.toThrow('in progress');
});
