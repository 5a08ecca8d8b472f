import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { shopScreens } from '../../app/navigation/lazyScreen';
import { navigateTo, resetStack, startHistoryAt } from '../../app/navigation/navigate';

export const SPLASH_MS = 2000;

export default function Splash() {
  useEffect(() => {
    // The shop's screens are fetched once the splash is on screen, so they are in when it
    // ends; a fetch that fails is tried again when a screen is opened.
    requestAnimationFrame(() => {
      setTimeout(() => void shopScreens.load().catch(() => undefined), 0);
    });
    // Not cancelled when the screen is left: the account tab always ends on its menu.
    setTimeout(() => {
      resetStack('base', 'account');
      navigateTo('home');
      startHistoryAt('home');
    }, SPLASH_MS);
  }, []);

  return (
    <ImageBackground
      source={require('../assets/bg-login.jpg')}
      style={styles.background}
      // The picture covers the whole window, however wide.
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="splash"
    >
      <StatusBar style="light" />
      <Image
        source={require('../assets/logo.png')}
        style={styles.logo}
        accessibilityLabel="Tessaro"
        testID="splash-logo"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  logo: { width: 160, height: 160, resizeMode: 'contain' },
});
