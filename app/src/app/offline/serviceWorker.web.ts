import type { StartServiceWorker } from './serviceWorker.types';
import { watchForUpdates } from './workerUpdates';

const WORKER_ADDRESS = '/sw.js';

// Registered once the page has loaded, so its downloads never compete with the first
// screen's; development builds run without one (their files change at every edit).
export const startServiceWorker: StartServiceWorker = (offerUpdate) => {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const register = () => {
    container.register(WORKER_ADDRESS).then(
      (registration) => {
        watchForUpdates(registration, container, offerUpdate, () => window.location.reload());
        // A page kept open for days still hears of a new build when the shopper comes back.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
        });
      },
      // Without a worker the shop runs as before, only not offline.
      () => undefined,
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
