import * as DocumentPicker from 'expo-document-picker';

import {
  RECEIPT_MEDIA_TYPES,
  type PickedDocument,
  DocumentPickerSeam,
} from './documentPickerTypes';
import type { SeamLayer } from './seamLayer';

export type { PickedDocument } from './documentPickerTypes';

/**
 * Lets the member pick one image or PDF file; none when the picker is cancelled. The file is
 * copied into the app's cache so the upload can still read it later.
 */
export async function pick_receipt(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...RECEIPT_MEDIA_TYPES],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? '',
    size: typeof asset.size === 'number' ? asset.size : undefined,
  };
}

export type Layer = SeamLayer<DocumentPickerSeam, typeof import('./documentPicker.native')>;
