import { getLang } from './lang';
import { DEFAULT_LANGUAGE, setLanguage, type Language } from './language';

// Called once by the root before its first display: Vietnamese at once, then whatever the
// language file says when its read comes back.
export function startLanguage(read: () => Promise<string> = getLang): Promise<Language> {
  setLanguage(DEFAULT_LANGUAGE);
  return read()
    .catch(() => DEFAULT_LANGUAGE)
    .then(setLanguage);
}
