import { useEffect, useState } from 'react';

// Code kept off the first load, fetched with `import()` the first time a view asks for it.
export type ModuleLoader<M> = { load(): Promise<M>; loaded(): M | undefined };

export function moduleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load() {
      loading ??= importModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          // A failed load is tried again by the next view that asks.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
}

// What a view does when the module cannot be fetched: hand the failure to the nearest
// failure boundary, whose "Thử lại" mounts the view again and so asks again, or, for a
// view with a complete stand-in, keep the stand-in (the next view mounted asks again).
export type LoadFailure = 'show' | 'standIn';

// The module, or undefined while it loads (at once when it has loaded before).
export function useLoadedModule<M>(
  loader: ModuleLoader<M>,
  onFailure: LoadFailure = 'show',
): M | undefined {
  const [module, setModule] = useState(loader.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    loader.load().then(
      (done) => live && setModule(() => done),
      (error: unknown) => live && onFailure === 'show' && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loader, module, onFailure]);
  if (failure !== undefined) throw failure.error;
  return module;
}
