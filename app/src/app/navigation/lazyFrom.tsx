import { lazy, useReducer, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { FailureBoundary } from '../../core/failure/FailureBoundary';
import type { ModuleLoader } from '../../core/loading/moduleLoader';

export type Components<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];
type Loaded = { default: ComponentType<object> };

// React's lazy wrapper of one component; `onLoaded` runs once it holds the component.
function lazyComponent<M>(
  loader: ModuleLoader<M>,
  name: keyof M,
  onLoaded: () => void,
): ComponentType<object> {
  return lazy(() => {
    const loaded = loader.loaded();
    const component = (module: M): Loaded => {
      onLoaded();
      return { default: module[name] as ComponentType<object> };
    };
    // A module already in (the shop's screens, fetched while the splash shows) answers at
    // once, so React draws the screen in the same frame: a suspended screen would show its
    // loading view for at least 300 ms, React's least time for a fallback once shown.
    if (loaded !== undefined) {
      const now = { then: (resolve: (value: Loaded) => void) => resolve(component(loaded)) };
      return now as unknown as Promise<Loaded>;
    }
    return loader.load().then(component);
  });
}

// "MoneyChart" -> "money-chart".
function kebab(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

// One component of a module loaded on first use. It takes the props the component takes:
// React's lazy wrapper passes them through once the module is in. A failed load, or a
// failure while drawing, shows the failure panel in the component's place only.
export function lazyFrom<M, K extends Components<M>>(loader: ModuleLoader<M>, name: K): M[K] {
  let holdsComponent = false;
  const make = () =>
    lazyComponent(loader, name, () => {
      holdsComponent = true;
    });
  let Lazy = make();
  // React's lazy wrapper keeps a failed load for good: a retry after one draws a new
  // wrapper, which asks the loader again (or takes the module another part has loaded since).
  // One that holds its component is kept, so other places showing it are not drawn anew.
  const renew = () => {
    if (!holdsComponent) Lazy = make();
  };
  function LazyPart(props: object) {
    // Drawn again on a retry, so the boundary holds the new wrapper.
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      renew();
      redraw();
    };
    return (
      <FailureBoundary
        onRetry={retry}
        style={styles.fill}
        testID={`${kebab(String(name))}-failure`}
      >
        <Lazy {...props} />
      </FailureBoundary>
    );
  }
  return LazyPart as unknown as M[K];
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
