// The parts of the browser's service worker objects that the update watch uses, so it can be
// driven by stand-ins in tests.
export type WorkerLike = Pick<ServiceWorker, 'state' | 'postMessage' | 'addEventListener'>;
export type RegistrationLike = {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
};
export type ContainerLike = {
  readonly controller: unknown;
  addEventListener(
    type: 'controllerchange',
    listener: () => void,
    options?: { once: boolean },
  ): void;
};

// The worker's own word for "take over now" (the message Workbox's generated worker obeys).
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

// Offers each newer worker that has installed and waits behind the one running this page.
// A worker installed while no worker runs the page is the first one, not an update. Applying
// lets the waiting worker take over and reloads the page once it has: the page then runs the
// build that worker serves. Nothing takes over on its own while the page is open, since the
// page may still load files of its own build.
export function watchForUpdates(
  registration: RegistrationLike,
  container: ContainerLike,
  offerUpdate: (apply: () => void) => void,
  reload: () => void,
): void {
  const offer = (worker: WorkerLike) => {
    if (container.controller === null) return;
    offerUpdate(() => {
      container.addEventListener('controllerchange', reload, { once: true });
      worker.postMessage(SKIP_WAITING);
    });
  };
  if (registration.waiting !== null) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (worker === null) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker);
    });
  });
}
