import type { Persistor } from 'redux-persist';

import { askFirstFeedEarly } from '../../home/screens/home/firstFeedLoad';
import type { AppStore } from '../store';
import { startsOnSplash } from './startsOnSplash';

type Restore = Pick<Persistor, 'getState' | 'subscribe'>;

function whenRestored(persistor: Restore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

// A start on the splash asks for the home feed while the splash shows, as soon as the stored
// slices are in: its calls then travel beside the screens' file instead of after it, and the
// home's first frame after the splash holds the feed and asks for its banner at once. A start
// at another address leaves the feed to the home, if the shopper goes there.
export function askFeedDuringSplash(store: AppStore, persistor: Restore): Promise<void> {
  if (!startsOnSplash()) return Promise.resolve();
  return whenRestored(persistor).then(() => askFirstFeedEarly(store));
}
