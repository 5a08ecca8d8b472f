/* eslint-disable @typescript-eslint/no-require-imports -- each module is run in its own turn, and an import would fetch it as a file of its own */
import { registerRootComponent } from 'expo';

import type * as Root from '../../../App';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The page's first script ran the renderer's module and the root's in one go: the first
// visit's longest task on a phone's processor. Each is run in a turn of its own instead, a
// shorter task, and the root is drawn once both are in; nothing is fetched in between, so
// the splash comes no later. The page starts the root itself.
export function launchApp(): void {
  void (async () => {
    await nextTurn();
    require('react-dom/client');
    await nextTurn();
    const { default: App } = require('../../../App') as typeof Root;
    registerRootComponent(App);
  })();
}
