// The language the shopper chose last, as a language code.
export type StoredLanguage = { LANG_FILE: string; getLang: () => Promise<string> };
