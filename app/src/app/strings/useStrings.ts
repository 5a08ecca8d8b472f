import { moduleLoader, useLoadedModule } from '../../core/loading/moduleLoader';
import type { StringKey } from './strings';
import { useLanguage } from './useLanguage';
import { vi } from './vi';

export type Translate = (key: StringKey) => string;

// The string tables and the translation library load with the first form that shows them,
// never with the first load.
export const stringTables = moduleLoader(() => import('./strings'));

// Until the tables are in (or if they cannot be fetched) the forms read the Vietnamese table
// itself, as at start before the language file is read.
const vietnamese: Translate = (key) => vi[key];

// The translation of the active language; the form is drawn again when the tables are in and
// when the language changes.
export function useStrings(): Translate {
  useLanguage();
  return useLoadedModule(stringTables, 'standIn')?.t ?? vietnamese;
}
