/*
 * Frames a sign-in form: a full-window picture, an optional brand block, the form in a card that
 * scrolls and makes room for the keyboard, and a close button over it all. The form itself comes
 * in as children, and the frame keeps no state. Closing does not go back one screen but calls
 * leaveToHome, which resets the account tab to its menu and then shows the home tab.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Ionicons } from '../../../core/icons';
import { useShopLayout } from '../../../core/layout/useShopLayout';
import { theme } from '../../../core/theme';
import { leaveToHome } from './leaveToHome';

/**
 * What a form hands to its frame; the brand block is left out unless asked for.
 */
type Props = {
  // The logo and the brand title above the form.
  brand?: boolean;
  /**
   * Laid out in the card's column, with its gap of 12 between them.
   */
  children: ReactNode;
  /**
   * Marks the background and is the stem for the parts: "x" gives "x-logo" and "x-close".
   */
  testID: string;
};

// The sign-in background behind a form, with the close button at the top right.
export function AuthScreen({ brand = false, children, testID }: Props) {
  // Only the card depends on this: it fills the width less its margins on a narrow layout, and is
  // centred at 420 at most on a wide one.
  const { wide } = useShopLayout();
  // The close button stands outside the scroll view, so it stays put while the form scrolls, and
  // comes last so that it lies above it. Its hitSlop widens the 40-point box to a 60-point touch
  // target.
  return (
    <ImageBackground
      source={require('../../assets/bg-login.jpg')}
      style={styles.background}
      // The picture covers the whole window, however wide.
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={testID}
    >
      <StatusBar style="light" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {brand && (
            <View style={styles.brand}>
              <Image
                source={require('../../assets/logo.png')}
                style={styles.logo}
                accessibilityLabel="Tessaro"
                testID={`${testID}-logo`}
              />
              <Text style={styles.title}>TESSARO</Text>
            </View>
          )}
          <View style={[styles.card, wide && styles.centredCard]}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Pressable
        onPress={leaveToHome}
        style={styles.close}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID={`${testID}-close`}
      >
        <Ionicons name="close" size={26} color={theme.colors.white} />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The content uses flexGrow, so a short form is centred while a tall one can still outgrow the
 * window and scroll. Its 56 of vertical padding clears the close button, which ends at 10 + 40 =
 * 50.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 56 },
  brand: { alignItems: 'center', marginBottom: 20 },
  logo: { width: 120, height: 120, resizeMode: 'contain' },
  title: {
    ...theme.textStyle(26, 'bold'),
    color: theme.colors.white,
    letterSpacing: 4,
    marginTop: 4,
  },
  card: {
    marginHorizontal: 20,
    paddingVertical: 22,
    borderRadius: 12,
    backgroundColor: theme.colors.authCard,
    gap: 12,
  },
  centredCard: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  close: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
