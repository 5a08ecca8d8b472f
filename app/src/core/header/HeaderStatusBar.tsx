import { StatusBar } from 'expo-status-bar';

// Light content over the header's brand colour.
export function HeaderStatusBar() {
  return <StatusBar style="light" />;
}
