// A code in an image the player picks from their files, read by the same reader as the camera.
import { getDocumentAsync } from 'expo-document-picker';

import { readCodeIn } from './readPixels.web';
import { IMAGE_UNREADABLE_MESSAGE, NO_CODE_IN_IMAGE_MESSAGE, type ImageRead } from './scanMessages';
import { log } from '../../log/log';

export async function readImageCode(): Promise<ImageRead> {
  const picked = await getDocumentAsync({ type: 'image/*' });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (asset === undefined) return { cancelled: true };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(asset.file ?? (await (await fetch(asset.uri)).blob()));
  } catch (error) {
    log.warn(['Opening the image failed', String(error)].join(' :: '));
    return { message: IMAGE_UNREADABLE_MESSAGE };
  }
  let text: string | undefined;
  try {
    text = await readCodeIn(bitmap, bitmap.width, bitmap.height, document.createElement('canvas'));
  } finally {
    bitmap.close();
  }
  return text === undefined ? { message: NO_CODE_IN_IMAGE_MESSAGE } : { text };
}
