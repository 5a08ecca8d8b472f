/**
 * @jest-environment jsdom
 */
import { theme } from '../core/theme';
import type * as WebFonts from './fonts.web';

// The bundler turns each face into an asset; here each stands as its asset number.
jest.mock('../../assets/fonts/BeVietnamPro_300Light.woff2', () => 300);
jest.mock('../../assets/fonts/BeVietnamPro_400Regular.woff2', () => 400);
jest.mock('../../assets/fonts/BeVietnamPro_500Medium.woff2', () => 500);
jest.mock('../../assets/fonts/BeVietnamPro_600SemiBold.woff2', () => 600);
jest.mock('../../assets/fonts/BeVietnamPro_700Bold.woff2', () => 700);
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ uri: `/assets/fonts/face-${asset}.woff2` }) },
}));

describe('the text faces on the web', () => {
  it('are declared once the root loads, each weight from its own WOFF2, swapping in', () => {
    const { useAppFonts } = jest.requireActual<typeof WebFonts>('./fonts.web');
    const rules = document.getElementById('app-fonts')?.textContent ?? '';
    const declared = [
      ...rules.matchAll(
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
    // Nothing holds the first screen back.
    expect(useAppFonts()).toBe(true);
  });
});
