// A code in a picked image (a screenshot or a photo), read by the camera's own barcode reader.
import { scanFromURLAsync } from 'expo-camera';
import { getDocumentAsync } from 'expo-document-picker';

import { IMAGE_UNREADABLE_MESSAGE, NO_CODE_IN_IMAGE_MESSAGE, type ImageRead } from './scanMessages';
import { log } from '../../log/log';

export async function readImageCode(): Promise<ImageRead> {
  const picked = await getDocumentAsync({ type: 'image/*', copyToCacheDirectory: true });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (asset === undefined) return { cancelled: true };
  try {
    const [code] = await scanFromURLAsync(asset.uri, ['qr']);
    return code ? { text: code.data } : { message: NO_CODE_IN_IMAGE_MESSAGE };
  } catch (error) {
    log.warn(['Reading the image failed', String(error)].join(' :: '));
    return { message: IMAGE_UNREADABLE_MESSAGE };
  }
}
