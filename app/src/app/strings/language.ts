// The active language, kept apart from the string tables: the root sets it at start, while
// the tables (and the translation library) load only with the forms that show them.
export const languages = ['vi', 'en'] as const;
export type Language = (typeof languages)[number];
export const DEFAULT_LANGUAGE: Language = 'vi';

let active: Language = DEFAULT_LANGUAGE;
const listeners = new Set<() => void>();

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
  if (language !== active) {
    active = language;
    listeners.forEach((listener) => listener());
  }
  return language;
}

export function activeLanguage(): Language {
  return active;
}

export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
