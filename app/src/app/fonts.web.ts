import { Asset } from 'expo-asset';

import light from '../../assets/fonts/BeVietnamPro_300Light.woff2';
import regular from '../../assets/fonts/BeVietnamPro_400Regular.woff2';
import medium from '../../assets/fonts/BeVietnamPro_500Medium.woff2';
import semiBold from '../../assets/fonts/BeVietnamPro_600SemiBold.woff2';
import bold from '../../assets/fonts/BeVietnamPro_700Bold.woff2';
import { afterLeadPicture } from '../core/image/leadPictureDrawn';
import { theme } from '../core/theme';
import { startsOnSplash } from './start/startsOnSplash';

// Browsers get the faces cut to Latin and Vietnamese, in WOFF2 (made by
// scripts/make-fonts.mjs), declared as @font-face rules that swap: text shows at once in the
// browser's face and takes ours when it arrives, and a face is fetched only once some text
// in it is drawn, so no screen waits for any of them.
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

// A browser that drew our faces before has them in its cache (the service worker's, or its
// own: their addresses carry their digest and a year's cache).
const FACES_SEEN = 'tessaro.textFaces';
// A first visit that never draws its leading picture takes the faces after this long.
const LONGEST_FACE_WAIT_MS = 5000;

function facesSeen(): boolean {
  try {
    return window.localStorage.getItem(FACES_SEEN) === '1';
  } catch {
    return false;
  }
}

function rememberFacesOnceLoaded(): void {
  const families = new Set(Object.keys(faces));
  document.fonts?.addEventListener('loadingdone', (event) => {
    if (!event.fontfaces.some((face) => families.has(face.family.replace(/"/g, '')))) return;
    try {
      window.localStorage.setItem(FACES_SEEN, '1');
    } catch {
      // Not remembered: the next visit waits for its leading picture again.
    }
  });
}

// A first visit that starts at the splash declares the faces once the home's first banner is
// drawn: about 80 KB that would otherwise share the slow line with the scripts, the feed and
// that banner. Its text shows in the browser's face until then. Later visits, and visits that
// open another address, declare them at once.
function declareWhenDue(): void {
  rememberFacesOnceLoaded();
  if (!startsOnSplash() || facesSeen()) return declareFaces();
  let declared = false;
  const declareOnce = () => {
    if (declared) return;
    declared = true;
    declareFaces();
  };
  afterLeadPicture(declareOnce);
  setTimeout(declareOnce, LONGEST_FACE_WAIT_MS);
}

// Once, as the shell's code loads.
declareWhenDue();

// Nothing to wait for: the rules above swap the faces in as they come.
export function useAppFonts(): boolean {
  return true;
}
