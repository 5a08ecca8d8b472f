import { I18n } from 'i18n-js';

import { en } from './en';
import { vi, type StringKey } from './vi';

export type { StringKey };

export const languages = ['vi', 'en'] as const;
export type Language = (typeof languages)[number];
export const DEFAULT_LANGUAGE: Language = 'vi';

// One object over both tables; a key missing from the active table shows the Vietnamese text.
export const strings = new I18n(
  { vi, en },
  { locale: DEFAULT_LANGUAGE, defaultLocale: DEFAULT_LANGUAGE, enableFallback: true },
);

function isLanguage(code: string): code is Language {
  return (languages as readonly string[]).includes(code);
}

// Any text can reach here from the language file: "EN", "en\n" and "en-US" mean English;
// anything without a table means Vietnamese.
export function toLanguage(code: string): Language {
  const cleaned = code.trim().toLowerCase();
  if (isLanguage(cleaned)) return cleaned;
  const primary = cleaned.split(/[-_]/)[0] ?? '';
  return isLanguage(primary) ? primary : DEFAULT_LANGUAGE;
}

export function setLanguage(code: string): Language {
  const language = toLanguage(code);
  strings.locale = language;
  return language;
}

export function activeLanguage(): Language {
  return toLanguage(strings.locale);
}

export function t(key: StringKey): string {
  return strings.t(key);
}
