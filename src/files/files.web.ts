// Files in and out in a browser: a file goes out as a download, and comes in through the
// browser's file chooser.
import { getDocumentAsync } from 'expo-document-picker';

import type { OutgoingFile } from './files';

export type { OutgoingFile };

// The download reads the data after the click has returned; the link is let go well after.
const RELEASE_AFTER_MS = 60_000;

export async function saveFile({ name, mimeType, text }: OutgoingFile): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}

export async function pickTextFile(): Promise<string | undefined> {
  const picked = await getDocumentAsync({ type: ['.json', 'application/json'], base64: false });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (asset === undefined) return undefined;
  return asset.file ? asset.file.text() : (await fetch(asset.uri)).text();
}
