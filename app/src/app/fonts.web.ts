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

function faceAddresses(): [family: string, address: string][] {
  return Object.entries(faces).map(([family, asset]) => [family, Asset.fromModule(asset).uri]);
}

function declareFaces(): void {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules(Object.fromEntries(faceAddresses()));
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

function rememberFacesSeen(): void {
  try {
    window.localStorage.setItem(FACES_SEEN, '1');
  } catch {
    // Not remembered: the next visit waits for its leading picture again.
  }
}

function rememberFacesOnceLoaded(): void {
  const families = new Set(Object.keys(faces));
  document.fonts?.addEventListener('loadingdone', (event) => {
    if (event.fontfaces.some((face) => families.has(face.family.replace(/"/g, '')))) {
      rememberFacesSeen();
    }
  });
}

// Each face swapped in on its own arrival would lay out and paint the whole page once more:
// on a first visit they come while the home's pictures do, in as many passes as faces. So
// they are loaded together and put in the page in one go, and the text changes face once. A
// face that fails to load leaves its text in the browser's face.
async function addFacesTogether(): Promise<void> {
  const loads = faceAddresses().map(([family, address]) =>
    new FontFace(family, `url(${JSON.stringify(address)}) format("woff2")`).load(),
  );
  const loaded = (await Promise.allSettled(loads)).flatMap((result) =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
  loaded.forEach((face) => document.fonts.add(face));
  if (loaded.length > 0) rememberFacesSeen();
}

// A first visit that starts at the splash takes the faces once the home's first banner is
// drawn: about 100 KB that would otherwise share the slow line with the scripts, the feed and
// that banner. Its text shows in the browser's face until then. Later visits, and visits that
// open another address, declare them at once.
function declareWhenDue(): void {
  rememberFacesOnceLoaded();
  if (!startsOnSplash() || facesSeen()) return declareFaces();
  let taken = false;
  const takeOnce = () => {
    if (taken) return;
    taken = true;
    void addFacesTogether();
  };
  afterLeadPicture(takeOnce);
  setTimeout(takeOnce, LONGEST_FACE_WAIT_MS);
}

// Once, as the shell's code loads.
declareWhenDue();

// Nothing to wait for: the faces swap in as they come.
export function useAppFonts(): boolean {
  return true;
}
