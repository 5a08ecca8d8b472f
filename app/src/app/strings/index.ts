export { en } from './en';
export { vi } from './vi';
export {
  DEFAULT_LANGUAGE,
  activeLanguage,
  languages,
  setLanguage,
  strings,
  t,
  toLanguage,
  type Language,
  type StringKey,
} from './strings';
export { LANG_FILE, getLang } from './lang';
export { startLanguage } from './startLanguage';
export { useLanguage } from './useLanguage';
