import { I18n } from 'i18n-js';

import { en } from './en';
import { DEFAULT_LANGUAGE, activeLanguage } from './language';
import { vi, type StringKey } from './vi';

export type { StringKey };

// One object over both tables; a key missing from the active table shows the Vietnamese text.
const strings = new I18n(
  { vi, en },
  { locale: DEFAULT_LANGUAGE, defaultLocale: DEFAULT_LANGUAGE, enableFallback: true },
);

export function t(key: StringKey): string {
  return strings.t(key, { locale: activeLanguage() });
}
