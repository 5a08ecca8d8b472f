/**
 * @jest-environment jsdom
 */
import { theme } from '../core/theme';
import type * as LeadPicture from '../core/image/leadPictureDrawn';
import type * as WebFonts from './fonts.web';
import { startsOnSplash } from './start/startsOnSplash';

// The bundler turns each face into an asset; here each stands as its asset number.
jest.mock('../../assets/fonts/BeVietnamPro_300Light.woff2', () => 300);
jest.mock('../../assets/fonts/BeVietnamPro_400Regular.woff2', () => 400);
jest.mock('../../assets/fonts/BeVietnamPro_500Medium.woff2', () => 500);
jest.mock('../../assets/fonts/BeVietnamPro_600SemiBold.woff2', () => 600);
jest.mock('../../assets/fonts/BeVietnamPro_700Bold.woff2', () => 700);
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ uri: `/assets/fonts/face-${asset}.woff2` }) },
}));
jest.mock('./start/startsOnSplash', () => ({ startsOnSplash: jest.fn(() => true) }));

// The page's font set, which the browser tells when faces have loaded.
const fontSet = new EventTarget();
Object.defineProperty(document, 'fonts', { value: fontSet, configurable: true });

function faceLoaded(family: string): void {
  fontSet.dispatchEvent(Object.assign(new Event('loadingdone'), { fontfaces: [{ family }] }));
}

const declaredRules = () => document.getElementById('app-fonts')?.textContent;

// The shell's code loading afresh, with its own picture turn.
function loadFonts() {
  let fonts: typeof WebFonts | undefined;
  let lead: typeof LeadPicture | undefined;
  jest.isolateModules(() => {
    lead = jest.requireActual<typeof LeadPicture>('../core/image/leadPictureDrawn');
    fonts = jest.requireActual<typeof WebFonts>('./fonts.web');
  });
  if (fonts === undefined || lead === undefined) throw new Error('not loaded');
  return { fonts, lead };
}

beforeEach(() => {
  document.getElementById('app-fonts')?.remove();
  window.localStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the text faces on the web', () => {
  it('are declared each weight from its own WOFF2, swapping in, and hold nothing back', () => {
    jest.mocked(startsOnSplash).mockReturnValueOnce(false);
    const { fonts } = loadFonts();
    const declared = [
      ...(declaredRules() ?? '').matchAll(
        /font-family:"([^"]+)";src:url\("([^"]+)"\) format\("woff2"\);font-display:swap/g,
      ),
    ];
    expect(declared.map(([, family, address]) => [family, address])).toEqual([
      [theme.fonts.light, '/assets/fonts/face-300.woff2'],
      [theme.fonts.regular, '/assets/fonts/face-400.woff2'],
      [theme.fonts.medium, '/assets/fonts/face-500.woff2'],
      [theme.fonts.semiBold, '/assets/fonts/face-600.woff2'],
      [theme.fonts.bold, '/assets/fonts/face-700.woff2'],
    ]);
    expect(fonts.useAppFonts()).toBe(true);
  });

  it('wait on a first visit at the splash until its leading picture is drawn', () => {
    const { lead } = loadFonts();
    expect(declaredRules()).toBeUndefined();
    lead.markLeadPictureDrawn();
    lead.markLeadPictureDrawn();
    expect(document.querySelectorAll('#app-fonts')).toHaveLength(1);
    jest.runAllTimers();
    expect(document.querySelectorAll('#app-fonts')).toHaveLength(1);
  });

  it('wait no longer than five seconds for a leading picture that never comes', () => {
    loadFonts();
    jest.advanceTimersByTime(4999);
    expect(declaredRules()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(declaredRules()).toContain(theme.fonts.regular);
  });

  it('are declared at once on a visit after one that loaded them, not after another font', () => {
    loadFonts();
    faceLoaded('Ionicons');
    document.getElementById('app-fonts')?.remove();
    loadFonts();
    expect(declaredRules()).toBeUndefined();
    faceLoaded(`"${theme.fonts.bold}"`);
    document.getElementById('app-fonts')?.remove();
    loadFonts();
    expect(declaredRules()).toContain(theme.fonts.bold);
  });
});
