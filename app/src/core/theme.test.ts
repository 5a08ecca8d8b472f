/*
 * Checks that font sizes and line heights follow the reader's scale. The theme reads that scale
 * once, while it loads, so each case loads its own copy through `themeAtScale`. The import here is
 * of types only and loads no theme ahead of the mock.
 */
import type * as ThemeModule from './theme';

type Theme = typeof ThemeModule;

// The text sizes of the theme at the reader's text size, loaded afresh for each scale.
function themeAtScale(scale: number): Theme {
  let loaded: Theme | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `scale`, but it has to run before the theme is
    // required.
    jest.doMock('./textScale', () => ({ readerTextScale: () => scale }));
    loaded = jest.requireActual<Theme>('./theme');
  });
  if (loaded === undefined) throw new Error('the theme did not load');
  return loaded;
}

afterEach(() => jest.dontMock('./textScale'));

describe('text sizes follow the reader’s text size', () => {
  // At 1.25, a size of 14 becomes 17.5, and 17.5 × 1.7 = 29.75 is rounded up to a line of 30.
  it.each([
    [1, 14, 14, 24],
    [1, 10, 10, 17],
    [1.25, 14, 17.5, 30],
    [1.5, 16, 24, 41],
  ])(
    'at %s times, a design size of %s px is %s px on a line of %s px',
    (scale, designSize, fontSize, lineHeight) => {
      const { textStyle, lineHeightFor, fontSizeFor } = themeAtScale(scale);
      expect(fontSizeFor(designSize)).toBe(fontSize);
      expect(lineHeightFor(designSize)).toBe(lineHeight);
      expect(textStyle(designSize, 'bold')).toEqual({
        fontFamily: 'BeVietnamPro_700Bold',
        fontSize,
        lineHeight,
      });
    },
  );

  it('makes the named styles at the reader’s size too', () => {
    expect(themeAtScale(1.25).theme.text.body).toMatchObject({ fontSize: 17.5, lineHeight: 30 });
  });
});
