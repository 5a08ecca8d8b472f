import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { navigateTo, resetStack } from '../../app/navigation/navigate';
import type { BaseStackParams } from '../../app/navigation/routes';

export const SPLASH_MS = 2000;

type Props = NativeStackScreenProps<BaseStackParams, 'splash'>;

export default function Splash({ navigation }: Props) {
  useEffect(() => {
    // Not cancelled when the screen is left: the account tab always ends on its menu.
    setTimeout(() => {
      resetStack(navigation, 'base', 'account');
      navigateTo(navigation, 'home');
    }, SPLASH_MS);
  }, [navigation]);

  return (
    <ImageBackground
      source={require('../assets/bg-login.jpg')}
      style={styles.background}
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
  logo: { width: 160, height: 160, resizeMode: 'contain' },
});
