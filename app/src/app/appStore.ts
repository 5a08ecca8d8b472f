import { sessionMirror } from '../base/session/sessionMirror';
import { createSecureStateStorage } from './persistence';
import { dropDialogsOnSessionChange } from './session/dropDialogsOnSessionChange';
import { endSessionOnRefusal } from './session/endSessionOnRefusal';
import { followOtherTabs } from './session/followOtherTabs';
import { persistPromptly } from './session/persistPromptly';
import { makeStore, startPersistence } from './store';

// The one store of the app, created when the root's code is first loaded; the restore of
// the persisted slices starts right after it.
const stateStorage = createSecureStateStorage();
export const store = makeStore({ persist: true, stateStorage, listeners: [sessionMirror] });
export const persistor = startPersistence(store);
endSessionOnRefusal(store);
followOtherTabs(store, stateStorage);
persistPromptly(store, persistor);
dropDialogsOnSessionChange(store);
