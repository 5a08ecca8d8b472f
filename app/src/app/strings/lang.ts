import { File, Paths } from 'expo-file-system';

import { DEFAULT_LANGUAGE } from './language';

export const LANG_FILE = 'lang';

// The language file in the cache directory holds one language code; no file, or one that
// cannot be read, means Vietnamese.
export async function getLang(): Promise<string> {
  try {
    const file = new File(Paths.cache, LANG_FILE);
    if (!file.exists) return DEFAULT_LANGUAGE;
    return await file.text();
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
