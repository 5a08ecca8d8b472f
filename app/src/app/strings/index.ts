// The language and the translated texts of the forms. Nothing here loads the string tables
// at once: `useStrings` fetches them when a form first asks.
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
