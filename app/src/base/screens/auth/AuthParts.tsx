import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../core/theme';

export function AuthHeading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

// The last failure of the form, shown under its fields while there is one.
export function ErrorLine({ message, testID }: { message: string; testID: string }) {
  return (
    <Text style={styles.error} accessibilityRole="alert" testID={testID}>
      {message}
    </Text>
  );
}

export const authStyles = StyleSheet.create({
  field: { marginHorizontal: 16, minHeight: 44, borderRadius: 8 },
  // The face of the app; a line height would shift the text of a field on iOS.
  fieldText: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizeFor(14),
    color: theme.colors.text,
  },
  // The main action is filled; its spinner is white like its text.
  primary: { backgroundColor: theme.colors.authPrimary, marginHorizontal: 16 },
  secondary: { marginHorizontal: 16 },
});

const styles = StyleSheet.create({
  heading: {
    ...theme.textStyle(20, 'bold'),
    color: theme.colors.white,
    textAlign: 'center',
    marginBottom: 4,
  },
  error: {
    ...theme.textStyle(13, 'medium'),
    color: theme.colors.white,
    backgroundColor: theme.colors.authError,
    marginHorizontal: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    textAlign: 'center',
  },
});
