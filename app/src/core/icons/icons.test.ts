import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as Fontkit from 'fontkit';

import { glyphs } from './glyphs';

// The library's full glyph maps, read only here, to check the codepoints we keep.
const libraryMaps: Record<keyof typeof glyphs, Record<string, number>> = {
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
};

describe.each(Object.keys(glyphs) as (keyof typeof glyphs)[])('the %s glyphs', (family) => {
  it('are glyphs of that family, each at the library’s codepoint', () => {
    const ours: Record<string, number> = glyphs[family];
    const library = libraryMaps[family];
    // Names the family lacks show as undefined; a wrong codepoint shows the right one.
    const expected = Object.fromEntries(Object.keys(ours).map((name) => [name, library[name]]));
    expect(ours).toEqual(expected);
  });
});

// The fonts the app ships, made by scripts/make-fonts.mjs from glyphs.json. The font reader
// decodes ASCII, which the stand-in TextDecoder of the test setup does not.
function fontReader(): typeof Fontkit {
  globalThis.TextDecoder = NodeTextDecoder;
  return jest.requireActual<typeof Fontkit>('fontkit');
}

describe.each(Object.keys(glyphs) as (keyof typeof glyphs)[])('the %s fonts', (family) => {
  it.each(['ttf', 'woff2'])('in %s hold every glyph the app draws', (format) => {
    const file = join(__dirname, `../../../assets/fonts/${family}.${format}`);
    const font = fontReader().create(readFileSync(file));
    if (!('hasGlyphForCodePoint' in font)) throw new Error(`${family}.${format} is a collection`);
    const missing = Object.entries(glyphs[family] as Record<string, number>)
      .filter(([, codepoint]) => !font.hasGlyphForCodePoint(codepoint))
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });
});
