/*
 * Checks how the browser layer turns a picked receipt into a form part, from a file object or from
 * an in-page address, and that other addresses are refused.
 */
import { append_receipt } from './receiptFile.web';

afterEach(() => jest.restoreAllMocks());

describe('append_receipt on the web', () => {
  it('sends the picked file under the receipt name and media type', async () => {
    const form = new FormData();
    // The blob has no media type, so it is wrapped again as application/pdf; its eight characters
    // give the size of 8.
    await append_receipt(form, 'receipt', {
      name: 'march.pdf',
      type: 'application/pdf',
      file: new Blob(['%PDF-1.7']),
    });
    const part = form.get('receipt') as File;
    expect([part.name, part.type, part.size]).toEqual(['march.pdf', 'application/pdf', 8]);
  });

  it('reads a blob address the picker handed out', async () => {
    // Only blob() is stubbed, as nothing else of the response is read.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['png']) } as Response);
    const form = new FormData();
    await append_receipt(form, 'receipt', {
      uri: 'blob:http://app/1',
      name: 'r.png',
      type: 'image/png',
    });
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://app/1');
    expect((form.get('receipt') as File).type).toBe('image/png');
  });

  it('never fetches a web address named as a receipt', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(
      append_receipt(new FormData(), 'receipt', { uri: 'https://evil.example/x', name: 'x' }),
    ).rejects.toThrow('not a picked file');
    // The address pattern must turn https down before any request starts.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
