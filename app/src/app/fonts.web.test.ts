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

// The page's font set, which the browser tells when faces have loaded, and the faces put in
// it by the script.
const fontSet = Object.assign(new EventTarget(), { add: jest.fn() });
Object.defineProperty(document, 'fonts', { value: fontSet, configurable: true });

// Faces loaded by the script: each load waits until the test settles it.
type Loading = { family: string; source: string; settle(ok: boolean): void };
let loading: Loading[] = [];
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<FakeFontFace> {
    return new Promise((resolve, reject) => {
      loading.push({
        family: this.family,
        source: this.source,
        settle: (ok) => (ok ? resolve(this) : reject(new Error('network'))),
      });
    });
  }
}
Object.defineProperty(window, 'FontFace', { value: FakeFontFace, configurable: true });

const addedFamilies = () => fontSet.add.mock.calls.map(([face]) => (face as FakeFontFace).family);

// Lets the script go on after the faces' loads settle.
const settled = () => jest.advanceTimersByTimeAsync(0);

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
  fontSet.add.mockClear();
  loading = [];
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

  it('wait on a first visit at the splash until its leading picture is drawn, then come all together', async () => {
    const { lead } = loadFonts();
    expect(loading).toEqual([]);
    lead.markLeadPictureDrawn();
    lead.markLeadPictureDrawn();
    jest.runAllTimers();
    expect(loading.map(({ family, source }) => [family, source])).toEqual([
      [theme.fonts.light, 'url("/assets/fonts/face-300.woff2") format("woff2")'],
      [theme.fonts.regular, 'url("/assets/fonts/face-400.woff2") format("woff2")'],
      [theme.fonts.medium, 'url("/assets/fonts/face-500.woff2") format("woff2")'],
      [theme.fonts.semiBold, 'url("/assets/fonts/face-600.woff2") format("woff2")'],
      [theme.fonts.bold, 'url("/assets/fonts/face-700.woff2") format("woff2")'],
    ]);
    // None is put in the page while another is still coming; one that fails is left out.
    loading.slice(0, 4).forEach((face, index) => face.settle(index !== 1));
    await settled();
    expect(addedFamilies()).toEqual([]);
    loading[4]?.settle(true);
    await settled();
    expect(addedFamilies()).toEqual([
      theme.fonts.light,
      theme.fonts.medium,
      theme.fonts.semiBold,
      theme.fonts.bold,
    ]);
    expect(declaredRules()).toBeUndefined();
  });

  it('wait no longer than five seconds for a leading picture that never comes', () => {
    loadFonts();
    jest.advanceTimersByTime(4999);
    expect(loading).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(loading).toHaveLength(5);
  });

  it('are declared at once on a visit after one that loaded them, not after another font', async () => {
    const first = loadFonts();
    faceLoaded('Ionicons');
    first.lead.markLeadPictureDrawn();
    loading.forEach((face) => face.settle(false));
    await settled();
    loading = [];
    // Nothing came: the next visit waits again.
    const second = loadFonts();
    expect(declaredRules()).toBeUndefined();
    second.lead.markLeadPictureDrawn();
    loading.forEach((face, index) => face.settle(index === 0));
    await settled();
    loadFonts();
    expect(declaredRules()).toContain(theme.fonts.bold);
  });

  it('are remembered when the browser loads the declared ones', () => {
    jest.mocked(startsOnSplash).mockReturnValueOnce(false);
    loadFonts();
    document.getElementById('app-fonts')?.remove();
    faceLoaded(`"${theme.fonts.bold}"`);
    loadFonts();
    expect(declaredRules()).toContain(theme.fonts.bold);
  });
});
