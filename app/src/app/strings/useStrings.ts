import { moduleLoader, useLoadedModule } from '../../core/loading/moduleLoader';
import type { StringKey } from './strings';
import { useLanguage } from './useLanguage';

export type Translate = (key: StringKey) => string;

// The string tables and the translation library load with the first form that shows them,
// never with the first load.
export const stringTables = moduleLoader(() => import('./strings'));

// The translation of the active language, or undefined while the tables load; the form is
// drawn again when they are in and when the language changes.
export function useStrings(): Translate | undefined {
  useLanguage();
  return useLoadedModule(stringTables)?.t;
}
