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

// The module, or undefined while it loads (at once when it has loaded before).
export function useLoadedModule<M>(loader: ModuleLoader<M>): M | undefined {
  const [module, setModule] = useState(loader.loaded);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    loader.load().then(
      (done) => live && setModule(() => done),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loader, module]);
  return module;
}
