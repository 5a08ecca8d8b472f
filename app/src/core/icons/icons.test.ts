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
