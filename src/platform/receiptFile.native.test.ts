import { append_receipt } from './receiptFile.native';

/** React Native's own form data, which the phone's transport reads part by part. */
type PartsForm = FormData & { getParts(): Record<string, unknown>[] };
const PhoneFormData: new () => PartsForm = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

const URI = 'file:///data/cache/DocumentPicker/march.pdf';

it.each([
  [
    'a picked file',
    { uri: URI, name: 'march.pdf', type: 'application/pdf' },
    {
      uri: URI,
      name: 'march.pdf',
      type: 'application/pdf',
      headers: {
        'content-disposition': 'form-data; name="receipt"; filename="march.pdf"',
        'content-type': 'application/pdf',
      },
    },
  ],
  [
    'a file of no known type or name',
    { uri: URI, name: '', type: '' },
    {
      uri: URI,
      name: 'receipt',
      type: 'application/octet-stream',
      headers: {
        'content-disposition': 'form-data; name="receipt"; filename="receipt"',
        'content-type': 'application/octet-stream',
      },
    },
  ],
])('%s goes as a file part the transport streams from the device', async (_, receipt, part) => {
  const form = new PhoneFormData();
  await append_receipt(form, 'receipt', receipt);
  expect(form.getParts()).toEqual([{ ...part, fieldName: 'receipt' }]);
});

it.each([
  { name: 'r.pdf', type: 'application/pdf' },
  { uri: '', name: 'r.pdf' },
])('refuses %j, which names no file, and adds nothing', async (receipt) => {
  const form = new PhoneFormData();
  await expect(append_receipt(form, 'receipt', receipt)).rejects.toThrow('no file address');
  expect(form.getParts()).toEqual([]);
});
