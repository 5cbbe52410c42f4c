// Files in and out on a phone: a file goes out through the share sheet (to a drive, a mail or
// another phone), and comes in through the system's document picker.
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

export interface OutgoingFile {
  name: string;
  mimeType: string;
  text: string;
}

/** Writes the file to the app's cache and opens the share sheet on it. */
export async function saveFile({ name, mimeType, text }: OutgoingFile): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, { mimeType, dialogTitle: name });
}

/** The text of the file the player picks; undefined when they pick none. */
export async function pickTextFile(): Promise<string | undefined> {
  // Any type: drives and mail apps often label a JSON file as plain bytes.
  const picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = picked.canceled ? undefined : picked.assets[0];
  return asset === undefined ? undefined : new File(asset.uri).text();
}
