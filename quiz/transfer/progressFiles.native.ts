// Phones: the file is written to the cache and handed to the share sheet; picked with the system's
// document picker. The web twin (progressFiles.web.ts) downloads it and picks with a file input.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { PickedFile, ProgressFiles } from './progressFilesTypes';

const JSON_TYPE = 'application/json';

async function offer(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: JSON_TYPE,
    UTI: 'public.json',
    dialogTitle: name,
  });
}

async function pick(limit: number): Promise<PickedFile | null> {
  // Any type: a file that came through a chat or a mail may have lost its JSON type on the way.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  const bytes = asset.size ?? file.size;
  if (bytes > limit) return { kind: 'tooLarge', bytes };
  return { kind: 'text', text: await file.text() };
}

export const progressFiles = { offer, pick } satisfies ProgressFiles;
