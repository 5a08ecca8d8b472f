import { theme } from '../../core/theme';
import { Band } from './Band';
import { useOnline } from './useOnline';

export const OFFLINE_TEXT = 'Bạn đang ngoại tuyến';

// Shown while the device has no connection: what is on screen is what was last loaded.
export function OfflineBand() {
  const online = useOnline();
  if (online) return null;
  return <Band color={theme.colors.offlineBand} text={OFFLINE_TEXT} testID="offline-band" />;
}
