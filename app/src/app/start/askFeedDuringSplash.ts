import type { Persistor } from 'redux-persist';

import type { ModuleLoader } from '../../core/loading/moduleLoader';
import { shopScreens } from '../navigation/shopScreensLoader';
import type { AppStore } from '../store';
import { startsOnSplash } from './startsOnSplash';

type FeedAsker = { askFirstFeedEarly(store: AppStore): void };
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

// A start on the splash asks for the home feed while the splash shows, once the stored
// slices are in and the screens' file, which holds the feed's actions, has come: the home's
// first frame after the splash then holds the feed and asks for its banner at once. A start
// at another address leaves the feed to the home, if the shopper goes there. A screens' file
// that fails to come leaves it to the home too. Asked before that file has come, the feed's
// calls would share a slow line with it and make the home later, not earlier.
export function askFeedDuringSplash(
  store: AppStore,
  persistor: Restore,
  screens: ModuleLoader<FeedAsker> = shopScreens,
): Promise<void> {
  if (!startsOnSplash()) return Promise.resolve();
  return Promise.all([screens.load(), whenRestored(persistor)]).then(
    ([loaded]) => loaded.askFirstFeedEarly(store),
    () => undefined,
  );
}
