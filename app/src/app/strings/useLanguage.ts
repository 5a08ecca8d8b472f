import { useSyncExternalStore } from 'react';

import { activeLanguage, strings, type Language } from './strings';

function subscribe(onChange: () => void): () => void {
  return strings.onChange(onChange);
}

// Shown again when the active language changes, so a form opened before the language file
// was read switches its texts.
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, activeLanguage, activeLanguage);
}
