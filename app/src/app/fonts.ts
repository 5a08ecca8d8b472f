import { BeVietnamPro_300Light } from '@expo-google-fonts/be-vietnam-pro/300Light';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { useFonts } from 'expo-font';

import { theme } from '../core/theme';

// The font files by the family names the theme's text styles use; each weight is imported
// on its own so that only these faces are bundled. The icon sets load their own fonts.
// Browsers load faces of their own (fonts.web.ts).
export const appFonts = {
  [theme.fonts.light]: BeVietnamPro_300Light,
  [theme.fonts.regular]: BeVietnamPro_400Regular,
  [theme.fonts.medium]: BeVietnamPro_500Medium,
  [theme.fonts.semiBold]: BeVietnamPro_600SemiBold,
  [theme.fonts.bold]: BeVietnamPro_700Bold,
};

// True once the faces are ready, or once loading them failed: the app then shows in the
// platform's own face rather than never.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
