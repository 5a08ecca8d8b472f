import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store, persistor } from './src/app/appStore';
import { useAppFonts } from './src/app/fonts';
import { documentTitle } from './src/app/navigation/linking';
import { navigationRef } from './src/app/navigation/navigate';
import { platformNavigation } from './src/app/navigation/platformNavigation';
import { RootNavigator } from './src/app/navigation/RootNavigator';
import { NoticeHost } from './src/app/notices/NoticeHost';
import { OfflineBand } from './src/app/offline/OfflineBand';
import { startServiceWorker } from './src/app/offline/serviceWorker';
import { offerUpdate } from './src/app/offline/updateOffer';
import { UpdateBand } from './src/app/offline/UpdateBand';
import { StatusBand } from './src/app/StatusBand';
import { startLanguage } from './src/app/strings';
import { DialogHost } from './src/core/components/Dialog';
import { LoadingApp } from './src/core/components/LoadingApp';
import { FailureBoundary } from './src/core/failure/FailureBoundary';

// The language file is read once, when the root's code loads.
void startLanguage();
startServiceWorker(offerUpdate);

export default function App() {
  // Phones draw the first screen once the typeface is in, so no text is drawn in a face
  // without the marks; browsers swap it in as it arrives (fonts.web.ts).
  const fontsReady = useAppFonts();
  return (
    <View style={styles.root}>
      {/* A failure outside every screen's own boundary: the app is drawn anew, never left blank. */}
      <FailureBoundary style={styles.root} testID="app-failure">
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate loading={<LoadingApp />} persistor={persistor}>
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
                <LoadingApp />
              )}
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </FailureBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
