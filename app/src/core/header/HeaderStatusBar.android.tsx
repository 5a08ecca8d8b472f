import { StatusBar } from 'react-native';

import { theme } from '../theme';

// Android gives the status bar the header's own colour.
export function HeaderStatusBar() {
  return <StatusBar backgroundColor={theme.colorGlobal} />;
}
