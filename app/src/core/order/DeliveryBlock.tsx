/*
 * Draws the delivery details as labelled lines from one table, then whatever children the caller
 * adds inside the same block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

// The fields of the shopper's profile record the block shows.
export type Delivery = { username?: string; phone?: string; email?: string; address?: string };

type Props = { profile: Delivery; children?: ReactNode; testID?: string };

/**
 * Each entry holds the label, the profile field to read and the ending of the line's test id,
 * which differs for `username`. `as const` keeps the field names literal, so they can index the
 * profile. A missing value leaves its label standing with nothing after it.
 */
const FIELDS = [
  ['Tên người nhận: ', 'username', 'name'],
  ['Số điện thoại: ', 'phone', 'phone'],
  ['Email: ', 'email', 'email'],
  ['Địa chỉ: ', 'address', 'address'],
] as const;

// Where the order goes: the shopper's current profile record.
export function DeliveryBlock({ profile, children, testID = 'delivery' }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      {FIELDS.map(([label, field, id]) => (
        <Text key={field} style={styles.line} testID={`${testID}-${id}`}>
          <Text style={styles.label}>{label}</Text>
          {profile[field] ?? ''}
        </Text>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { ...theme.textStyle(13), color: theme.colors.text },
  label: { ...theme.textStyle(13), color: theme.colors.textMuted },
});
