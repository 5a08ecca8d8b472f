import { StyleSheet, View } from 'react-native';

import { StartScreen } from './src/app/start/StartScreen';
import { FailureBoundary } from './src/core/failure/FailureBoundary';
import { moduleLoader, useLoadedModule } from './src/core/loading/moduleLoader';

// Everything past the start screen comes in a file of its own, asked for once the start
// screen is drawn: the first screen is drawn from the root's code alone.
const appShell = moduleLoader(() => import('./src/app/start/AppShell'));

function Shell() {
  const shell = useLoadedModule(appShell);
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
