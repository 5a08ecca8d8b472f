import type { StartServiceWorker } from './serviceWorker.types';

// Phones carry their build inside the app: nothing to install or update from a server.
export const startServiceWorker: StartServiceWorker = () => undefined;
