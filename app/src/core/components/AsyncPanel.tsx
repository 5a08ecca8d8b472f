import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Spinner } from './Spinner';

type Props = {
  isLoading: boolean;
  // A slice's `error`: 0 after a success, 1 or -1 for a failed call, or the backend's record.
  errorCode: unknown;
  errorMessage?: string | null;
  children?: ReactNode;
  testID?: string;
};

// Whether a slice's `error` says its last load failed.
export function isErrorSet(code: unknown): boolean {
  return code !== undefined && code !== null && code !== 0 && code !== false && code !== '';
}

export function AsyncPanel({
  isLoading,
  errorCode,
  errorMessage,
  children,
  testID = 'async-panel',
}: Props) {
  if (isLoading) return <Spinner testID={`${testID}-spinner`} />;
  if (isErrorSet(errorCode)) {
    return (
      <Text style={styles.error} testID={`${testID}-error`} accessibilityRole="alert">
        {`Api error: ${errorMessage ?? ''}`}
      </Text>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  error: { padding: 10 },
});
