import { append_receipt } from './receiptFile.native';

// React Native's form data and the multipart writer of Expo's native fetch, as they run there.
const RNFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');

// The picked file as the file system reads it: its own name (a cache copy's) and its bytes.
jest.mock('expo-file-system', () => ({
  File: class {
    name: string;
    type = '';
    size = 8;
    constructor(address: string) {
      this.name = address.split('/').pop() ?? '';
    }
    bytes = async () => new TextEncoder().encode('%PDF-1.4');
  },
}));

// With the methods Expo's runtime adds to it on the phone (Jest's Expo preset leaves them out).
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
installFormDataPatch(RNFormData);

/** The multipart body Expo's native fetch would send for the form. */
async function multipart(form: FormData): Promise<string> {
  const { body } = (await convertFormDataAsync(form, 'BOUNDARY')) as { body: Uint8Array };
  return new TextDecoder().decode(body);
}

describe('the receipt part on the phone', () => {
  it('goes out with its bytes, under the picked name and type', async () => {
    const form = new RNFormData();
    form.append('order_id', 'ORD-1');
    await append_receipt(form, 'receipt', {
      uri: 'file:///cache/DocumentPicker/5f1c.pdf',
      name: 'receipt.pdf',
      type: 'application/pdf',
    });
    const body = await multipart(form);
    expect(body).toContain('content-disposition: form-data; name="order_id"\r\n\r\nORD-1');
    expect(body).toContain(
      'content-disposition: form-data; name="receipt"; filename="receipt.pdf"\r\n' +
        'content-type: application/pdf\r\n\r\n%PDF-1.4\r\n',
    );
  });

  it('falls back to the file name and a neutral type, and refuses a receipt without a file', async () => {
    const form = new RNFormData();
    await append_receipt(form, 'receipt', { uri: 'file:///cache/scan.pdf' });
    expect(await multipart(form)).toContain(
      'filename="scan.pdf"\r\ncontent-type: application/octet-stream\r\n',
    );
    await expect(append_receipt(form, 'receipt', { name: 'x.pdf' })).rejects.toThrow(TypeError);
  });
});
