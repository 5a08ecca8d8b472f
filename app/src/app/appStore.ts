import type { Persistor } from 'redux-persist';

import { sessionMirror } from '../base/session/sessionMirror';
import { createSecureStateStorage } from './persistence';
import { dropDialogsOnSessionChange } from './session/dropDialogsOnSessionChange';
import { endSessionOnRefusal } from './session/endSessionOnRefusal';
import { followOtherTabs } from './session/followOtherTabs';
import { persistPromptly } from './session/persistPromptly';
import { makeStore, startPersistence, type AppStore } from './store';

type Opened = { store: AppStore; persistor: Persistor };
let opened: Opened | undefined;

// The one store of the app, created the first time it is asked for; the restore of the
// persisted slices starts right after it.
export function openAppStore(): Opened {
  if (opened !== undefined) return opened;
  const stateStorage = createSecureStateStorage();
  const store = makeStore({ persist: true, stateStorage, listeners: [sessionMirror] });
  const persistor = startPersistence(store);
  endSessionOnRefusal(store);
  followOtherTabs(store, stateStorage);
  persistPromptly(store, persistor);
  dropDialogsOnSessionChange(store);
  opened = { store, persistor };
  return opened;
}
