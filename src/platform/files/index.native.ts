import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { debugLog } from '../log';
import type { Files } from './types';

/**
 * What this adapter asks of expo-file-system's File on the phone. The type check reads every
 * module's web build first (`moduleSuffixes`), whose File lacks these: the phone's has them.
 */
interface PhoneFile {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number | null;
  create(): void;
  delete(): void;
  write(content: string): Promise<void>;
  text(): Promise<string>;
}

const phoneFile = (...parts: ConstructorParameters<typeof File>): PhoneFile =>
  new File(...parts) as unknown as PhoneFile;

export const files = {
  async save(name, text, mimeType) {
    try {
      // Written to the cache, which the system may clear: the share sheet hands it to where the
      // user keeps it (the files app, a drive, a chat).
      const file = phoneFile(Paths.cache, name);
      if (file.exists) file.delete();
      file.create();
      await file.write(text);
      if (!(await isAvailableAsync())) return 'failed';
      await shareAsync(file.uri, { mimeType, dialogTitle: name, UTI: 'public.json' });
      return 'saved';
    } catch (error) {
      debugLog(`files: save: ${String(error)}`);
      return 'failed';
    }
  },
  async pick(accept) {
    try {
      const result = await getDocumentAsync({ type: [...accept], copyToCacheDirectory: true, multiple: false });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return undefined;
      const file = phoneFile(asset.uri);
      return { name: asset.name, size: asset.size ?? file.size ?? 0, text: () => file.text() };
    } catch (error) {
      debugLog(`files: pick: ${String(error)}`);
      return undefined;
    }
  },
} satisfies Files;
