import { useSyncExternalStore } from 'react';

import { activeLanguage, onLanguageChange, type Language } from './language';

// Shown again when the active language changes, so a form opened before the language file
// was read switches its texts.
export function useLanguage(): Language {
  return useSyncExternalStore(onLanguageChange, activeLanguage, activeLanguage);
}
