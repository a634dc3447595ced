import {
  RECEIPT_MEDIA_TYPES,
  type PickedDocument,
  DocumentPickerSeam,
} from './documentPickerTypes';
import type { SeamLayer } from './seamLayer';

export type { PickedDocument } from './documentPickerTypes';

/**
 * Lets the member pick one image or PDF file through the browser's file chooser; none when it is
 * cancelled. The picked `File` itself goes into the upload.
 */
export function pick_receipt(): Promise<PickedDocument | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = RECEIPT_MEDIA_TYPES.join(',');
    input.style.display = 'none';
    const done = (picked: PickedDocument | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { name: file.name, type: file.type, size: file.size, file } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export type Layer = SeamLayer<DocumentPickerSeam, typeof import('./documentPicker.web')>;
