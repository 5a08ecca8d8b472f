import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../../core/components/Dialog';
import { openAppStore } from '../appStore';
import { useAppFonts } from '../fonts';
import { documentTitle } from '../navigation/linking';
import { navigationRef } from '../navigation/navigate';
import { platformNavigation } from '../navigation/platformNavigation';
import { RootNavigator } from '../navigation/RootNavigator';
import { NoticeHost } from '../notices/NoticeHost';
import { OfflineBand } from '../offline/OfflineBand';
import { startServiceWorker } from '../offline/serviceWorker';
import { offerUpdate } from '../offline/updateOffer';
import { UpdateBand } from '../offline/UpdateBand';
import { StatusBand } from '../StatusBand';
import { startLanguage } from '../strings';
import { askFeedDuringSplash } from './askFeedDuringSplash';
import { RestoredGate } from './RestoredGate';
import { startMetrics } from './startMetrics';
import { StartScreen } from './StartScreen';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// What the shell starts before its first draw, once, each piece in a task of its own (run
// together with the first draw they were one long task): the language file and the service
// worker, then the store with the restore of the stored slices, and the home feed asked for.
let started: Promise<void> | undefined;
export function startShell(): Promise<void> {
  started ??= (async () => {
    void startLanguage();
    startServiceWorker(offerUpdate);
    await nextTask();
    const { store, persistor } = openAppStore();
    void askFeedDuringSplash(store, persistor);
    await nextTask();
  })();
  return started;
}

// The store, the navigator and the hosts of notices and dialogs: loaded after the root has
// drawn its start screen, which stays until the stored slices are restored.
export function AppShell() {
  // Phones draw the screens once the typeface is in, so no text is drawn in a face without
  // the marks; browsers swap it in as it arrives (fonts.web.ts).
  const fontsReady = useAppFonts();
  const { store, persistor } = openAppStore();
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <Provider store={store}>
        <RestoredGate loading={<StartScreen />} persistor={persistor}>
          {fontsReady ? (
            <View style={styles.root}>
              <StatusBand />
              <OfflineBand />
              <UpdateBand />
              <NavigationContainer
                ref={navigationRef}
                linking={platformNavigation.linking}
                documentTitle={{
                  formatter: (options, route) => documentTitle(options?.title, route?.name),
                }}
              >
                <RootNavigator />
              </NavigationContainer>
              <NoticeHost />
              <DialogHost />
            </View>
          ) : (
            <StartScreen />
          )}
        </RestoredGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
