// Makes the fonts the app ships from the fonts of its packages, holding only what it draws:
// the icon fonts cut to the glyphs of src/core/icons/glyphs.json (TTF for phones, WOFF2 for
// browsers) and, for browsers, the text faces cut to Latin and Vietnamese in WOFF2.
// `npm run fonts -w app` rewrites them into assets/fonts/.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const app = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(app, 'assets', 'fonts');
const require = createRequire(import.meta.url);
const glyphs = JSON.parse(readFileSync(join(app, 'src/core/icons/glyphs.json'), 'utf8'));

const iconFonts = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const textFaces = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

// Basic Latin, Latin-1, Latin Extended-A, ơ and ư, the combining marks Vietnamese uses, its
// letters with their marks, general punctuation, and the signs of đồng and euro.
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x1a0, 0x1b0],
  [0x300, 0x309],
  [0x323, 0x323],
  [0x1ea0, 0x1ef9],
  [0x2000, 0x206f],
  [0x20ab, 0x20ac],
  [0x2122, 0x2122],
];
const textCharacters = TEXT_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_unused, k) => String.fromCodePoint(from + k)),
).join('');

async function write(name, data) {
  writeFileSync(join(out, name), data);
  process.stdout.write(`${name}: ${data.length} bytes\n`);
}

for (const [family, map] of Object.entries(glyphs)) {
  const font = readFileSync(require.resolve(`${iconFonts}/${family}.ttf`));
  const used = Object.values(map)
    .map((codepoint) => String.fromCodePoint(codepoint))
    .join('');
  await write(`${family}.ttf`, await subsetFont(font, used, { targetFormat: 'sfnt' }));
  await write(`${family}.woff2`, await subsetFont(font, used, { targetFormat: 'woff2' }));
}

for (const face of textFaces) {
  const name = `BeVietnamPro_${face}`;
  const font = readFileSync(
    require.resolve(`@expo-google-fonts/be-vietnam-pro/${face}/${name}.ttf`),
  );
  // Without hinting, about half the size: browsers on phones and Macs draw without it, and
  // the page's text sizes are large enough not to need it elsewhere.
  await write(
    `${name}.woff2`,
    await subsetFont(font, textCharacters, { targetFormat: 'woff2', noHinting: true }),
  );
}
