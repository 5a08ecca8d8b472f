import { Text, View } from 'react-native';

import { theme } from '../../core/theme';
import { bandStyles } from './bandStyles';
import { useOnline } from './useOnline';

export const OFFLINE_TEXT = 'Bạn đang ngoại tuyến';

// Shown while the device has no connection: what is on screen is what was last loaded.
export function OfflineBand() {
  const online = useOnline();
  if (online) return null;
  return (
    <View
      style={[bandStyles.band, { backgroundColor: theme.colors.offlineBand }]}
      role="status"
      aria-live="polite"
      testID="offline-band"
    >
      <Text style={bandStyles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}
