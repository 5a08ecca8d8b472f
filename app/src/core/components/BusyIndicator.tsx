import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

// A spinner that screen readers name: an unnamed progress bar is read as nothing.
export function BusyIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Đang tải" {...props} />;
}
