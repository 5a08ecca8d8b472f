import { useDeferredValue, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import './src/app/start/pageWatchers';

import { shopScreens } from './src/app/navigation/shopScreensLoader';
import { StartScreen } from './src/app/start/StartScreen';
import { FailureBoundary } from './src/core/failure/FailureBoundary';
import { moduleLoader, useLoadedModule } from './src/core/loading/moduleLoader';

// Everything past the start screen comes in a file of its own, asked for once the start
// screen is drawn: the first screen is drawn from the root's code alone.
const appShell = moduleLoader(() =>
  import('./src/app/start/AppShell').then(async (shell) => {
    await shell.startShell();
    return shell;
  }),
);

function Shell() {
  // The shell's first draw (the store, the providers) is a deferred render, which React
  // breaks into short pieces; the start screen stays until it is done.
  const shell = useDeferredValue(useLoadedModule(appShell));
  // The screens' file is asked for beside the shell's, once the frame that draws the start
  // screen is on: the shell then has its screens without another round trip, and the first
  // load stays what the start screen draws. A failed fetch is tried again when a screen asks.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setTimeout(() => void shopScreens.load().catch(() => undefined), 0);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return shell === undefined ? <StartScreen /> : <shell.AppShell />;
}

export default function App() {
  return (
    <View style={styles.root}>
      {/* A failure outside every screen's own boundary: the app is drawn anew, never left blank. */}
      <FailureBoundary style={styles.root} testID="app-failure">
        <Shell />
      </FailureBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
