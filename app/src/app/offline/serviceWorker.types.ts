// Starts the web build's service worker; `offerUpdate` is told when a newer build is ready
// while this page runs the older one, with what brings the newer one in.
export type StartServiceWorker = (offerUpdate: (apply: () => void) => void) => void;
export type ServiceWorkerModule = { startServiceWorker: StartServiceWorker };
