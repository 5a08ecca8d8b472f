import { StyleSheet } from 'react-native';

import { theme } from '../../core/theme';

// A slim band across the top of every screen, under the status band.
export const bandStyles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  text: { ...theme.text.small, color: theme.colors.white, flexShrink: 1, textAlign: 'center' },
});
