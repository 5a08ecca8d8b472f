import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BusyIndicator } from '../../../core/components/BusyIndicator';
import { formColumn } from '../../../core/layout/formColumn';
import { useShopLayout } from '../../../core/layout/useShopLayout';
import { theme } from '../../../core/theme';
import { headingLevel } from '../../../core/components/headingLevel';

export function SectionTitle({ children }: { children: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionMark} />
      <Text style={styles.sectionText} accessibilityRole="header" {...headingLevel(2)}>
        {children}
      </Text>
    </View>
  );
}

// A field's label; a required field carries a red star.
export function FieldLabel({
  children,
  required = false,
}: {
  children: string;
  required?: boolean;
}) {
  return (
    <Text style={styles.label}>
      {children}
      {required && <Text style={styles.star}>*</Text>}
    </Text>
  );
}

type BottomActionProps = {
  label: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  testID: string;
};

// The bar fixed under a form with its one action; while busy it shows a spinner and cannot be
// pressed.
export function BottomAction({
  label,
  onPress,
  busy = false,
  disabled = false,
  testID,
}: BottomActionProps) {
  const { wide } = useShopLayout();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={busy ? undefined : onPress}
        disabled={busy}
        style={[styles.action, wide && styles.natural, disabled && styles.actionDimmed]}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy}
        aria-disabled={busy || disabled}
        testID={testID}
      >
        {busy ? (
          <BusyIndicator size="small" color={theme.colors.white} testID={`${testID}-spinner`} />
        ) : (
          <Text style={styles.actionText}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, ...formColumn },
  // A bordered field on the white screen.
  field: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.border,
    marginBottom: 12,
  },
  // The face of the app; a line height would shift the text of a field on iOS.
  fieldText: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizeFor(14),
    color: theme.colors.text,
  },
  group: { marginBottom: 12 },
});

const styles = StyleSheet.create({
  // On a laptop the action is as wide as its label needs, centred.
  natural: { alignSelf: 'center', minWidth: 280, paddingHorizontal: 40 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 12 },
  sectionMark: {
    width: 4,
    height: 18,
    borderRadius: 2,
    backgroundColor: theme.colors.brandFill,
    marginRight: 8,
  },
  sectionText: { ...theme.textStyle(15, 'bold'), color: theme.colors.title },
  label: { ...theme.textStyle(13, 'medium'), color: theme.colors.text, marginBottom: 4 },
  star: { color: theme.colors.requiredMark },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border,
  },
  action: {
    minHeight: 46,
    borderRadius: 8,
    backgroundColor: theme.colors.brandFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionDimmed: { opacity: 0.5 },
  actionText: { ...theme.textStyle(15, 'bold'), color: theme.colors.white },
});
