import { Asset } from 'expo-asset';

import light from '../../assets/fonts/BeVietnamPro_300Light.woff2';
import regular from '../../assets/fonts/BeVietnamPro_400Regular.woff2';
import medium from '../../assets/fonts/BeVietnamPro_500Medium.woff2';
import semiBold from '../../assets/fonts/BeVietnamPro_600SemiBold.woff2';
import bold from '../../assets/fonts/BeVietnamPro_700Bold.woff2';
import { theme } from '../core/theme';

// Browsers get the faces cut to Latin and Vietnamese, in WOFF2 (made by
// scripts/make-fonts.mjs), declared as @font-face rules that swap: text shows at once in the
// browser's face and takes ours when it arrives, and a face is fetched only once some text
// in it is drawn, so the first screen waits for none of them.
const faces: Record<string, number> = {
  [theme.fonts.light]: light,
  [theme.fonts.regular]: regular,
  [theme.fonts.medium]: medium,
  [theme.fonts.semiBold]: semiBold,
  [theme.fonts.bold]: bold,
};

export function fontFaceRules(addresses: Record<string, string>): string {
  return Object.entries(addresses)
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(address)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

function declareFaces(): void {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules(
    Object.fromEntries(
      Object.entries(faces).map(([family, asset]) => [family, Asset.fromModule(asset).uri]),
    ),
  );
  document.head.appendChild(style);
}

// The faces are declared once, as the root's code loads.
declareFaces();

// Nothing to wait for: the rules above swap the faces in as they come.
export function useAppFonts(): boolean {
  return true;
}
