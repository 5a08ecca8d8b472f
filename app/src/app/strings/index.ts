// The translated texts of the forms. Screens take them from `useStrings`, which loads the
// tables when first asked; the root reads the language through ./startLanguage alone.
export type { StringKey } from './vi';
export {
  DEFAULT_LANGUAGE,
  activeLanguage,
  languages,
  setLanguage,
  toLanguage,
  type Language,
} from './language';
export { LANG_FILE, getLang } from './lang';
export { startLanguage } from './startLanguage';
export { useLanguage } from './useLanguage';
export { stringTables, useStrings, type Translate } from './useStrings';
