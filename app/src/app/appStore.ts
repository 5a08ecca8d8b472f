import { sessionMirror } from '../base/session/sessionMirror';
import { endSessionOnRefusal } from './session/endSessionOnRefusal';
import { makeStore, startPersistence } from './store';

// The one store of the app, created when the root's code is first loaded; the restore of
// the persisted slices starts right after it.
export const store = makeStore({ persist: true, listeners: [sessionMirror] });
export const persistor = startPersistence(store);
endSessionOnRefusal(store);
