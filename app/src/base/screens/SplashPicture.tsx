import { StatusBar } from 'expo-status-bar';
import { Image, ImageBackground, StyleSheet } from 'react-native';

// The splash as drawn: the picture over the whole window and the logo. Drawn by the splash
// screen, and by the app's root before the screens' code is in (see app/start/StartScreen).
export function SplashPicture() {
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
