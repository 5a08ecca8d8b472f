import { DEFAULT_LANGUAGE } from './language';

export const LANG_FILE = 'lang';

// Browsers have no cache directory: the code sits in localStorage under the file's name.
export async function getLang(): Promise<string> {
  try {
    if (typeof localStorage === 'undefined') return DEFAULT_LANGUAGE;
    return localStorage.getItem(LANG_FILE) ?? DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
