import glyphMaps from './glyphs.json';

// The glyphs the app draws, by icon family, with their codepoints (in decimal) in that
// family's font. Only these are bundled: a whole family's glyph map is tens of kilobytes,
// and its font file hundreds. To draw a new glyph, add its name and codepoint to
// glyphs.json and run `npm run fonts -w app`, which makes the icon fonts from it;
// icons.test.ts checks every codepoint against the icon library's own glyph map (printing
// the right one when it differs) and against the fonts made.
export const glyphs = glyphMaps;
