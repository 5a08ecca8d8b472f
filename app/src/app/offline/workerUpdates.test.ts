/*
 * Drives watchForUpdates with events fired by hand and checks when an update is offered, what
 * applying it sends and when the page reloads. setUp wires the watcher to a registration and
 * container that merely collect listeners, and FakeWorker records messages and announces its state
 * changes. Tests install a worker, move it through its states, then apply an offer or call
 * takeOver; each step runs synchronously, so expectations can follow it directly.
 */
import { SKIP_WAITING, watchForUpdates, type WorkerLike } from './workerUpdates';

// Stand-ins for a service worker, its registration and the page's container, with events
// fired by hand.
class FakeWorker {
  state: ServiceWorkerState = 'installing';
  readonly messages: unknown[] = [];
  private readonly changes: (() => void)[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  addEventListener(_type: string, listener: () => void) {
    this.changes.push(listener);
  }
  /**
   * The state is set before the listeners run, because the watcher's listener reads worker.state
   * instead of an event.
   */
  become(state: ServiceWorkerState) {
    this.state = state;
    for (const listener of this.changes) listener();
  }
}

function setUp({ controlled, waiting }: { controlled: boolean; waiting?: FakeWorker }) {
  const found: (() => void)[] = [];
  const controllerChanges: (() => void)[] = [];
  const registration = {
    waiting: (waiting ?? null) as WorkerLike | null,
    installing: null as WorkerLike | null,
    addEventListener: (_type: 'updatefound', listener: () => void) => found.push(listener),
  };
  // The watcher only compares controller with null, so an empty object is enough for a controlled
  // page.
  const container = {
    controller: controlled ? {} : null,
    addEventListener: (_type: 'controllerchange', listener: () => void) =>
      controllerChanges.push(listener),
  };
  const offers: (() => void)[] = [];
  const reload = jest.fn();
  watchForUpdates(registration, container, (apply) => offers.push(apply), reload);
  return {
    offers,
    reload,
    // The browser found a newer worker and starts installing it.
    install(worker: FakeWorker) {
      // Set before the listeners run: the watcher reads registration.installing inside updatefound
      // and gives up on null.
      registration.installing = worker as unknown as WorkerLike;
      for (const listener of found) listener();
    },
    takeOver() {
      for (const listener of controllerChanges) listener();
    },
  };
}

describe('watching for a newer build', () => {
  it('offers a worker already waiting when the page starts, and applies it by reloading once it took over', () => {
    const waiting = new FakeWorker();
    waiting.state = 'installed';
    const page = setUp({ controlled: true, waiting });
    expect(page.offers).toHaveLength(1);
    expect(waiting.messages).toEqual([]);

    page.offers[0]?.();
    expect(waiting.messages).toEqual([SKIP_WAITING]);
    // Asking the worker to take over is not enough: reloading before controllerchange could load
    // the old build again.
    expect(page.reload).not.toHaveBeenCalled();
    page.takeOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('offers a worker found while the page runs once it has installed, not before nor when it fails', () => {
    const page = setUp({ controlled: true });
    const failing = new FakeWorker();
    page.install(failing);
    failing.become('redundant');
    const newer = new FakeWorker();
    page.install(newer);
    expect(page.offers).toHaveLength(0);
    newer.become('installed');
    expect(page.offers).toHaveLength(1);
    // Nothing takes over on its own.
    expect(newer.messages).toEqual([]);
  });

  it('offers nothing for the first worker of a page that no worker ran', () => {
    const waiting = new FakeWorker();
    waiting.state = 'installed';
    // Covers both ways to an offer, a waiting worker and a found one. With a null controller
    // neither reaches offerUpdate, so no controllerchange listener exists for takeOver to call.
    const page = setUp({ controlled: false, waiting });
    const first = new FakeWorker();
    page.install(first);
    first.become('installed');
    // The first worker taking the page is no reason to reload it.
    page.takeOver();
    expect(page.offers).toHaveLength(0);
    expect(page.reload).not.toHaveBeenCalled();
  });
});
