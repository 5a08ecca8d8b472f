import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as Fontkit from 'fontkit';

import { FormatNumber } from '../helpers/FormatNumber';

// The browsers' text faces, cut by scripts/make-fonts.mjs: every letter Vietnamese writes with
// its marks, and the signs the shop's prices and texts use. The font reader decodes ASCII,
// which the stand-in TextDecoder of the test setup does not.
function fontReader(): typeof Fontkit {
  globalThis.TextDecoder = NodeTextDecoder;
  return jest.requireActual<typeof Fontkit>('fontkit');
}

const VIETNAMESE =
  'aàáảãạăằắẳẵặâầấẩẫậbcdđeèéẻẽẹêềếểễệghiìíỉĩịklmnoòóỏõọôồốổỗộơờớởỡợpqrstuùúủũụưừứửữựvxyỳýỷỹỵ';
const SIGNS = `₫đ…–—“”‘’ !?.,:;%/()+-*#&@${FormatNumber(1234567)}`;
const characters = [...new Set([...VIETNAMESE, ...VIETNAMESE.toUpperCase(), ...SIGNS])];

describe.each(['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'])(
  'the %s text face',
  (face) => {
    it('holds every Vietnamese letter and the signs of the shop’s texts', () => {
      const file = join(__dirname, `../../assets/fonts/BeVietnamPro_${face}.woff2`);
      const font = fontReader().create(readFileSync(file));
      if (!('hasGlyphForCodePoint' in font)) throw new Error(`${face} is a collection`);
      const missing = characters.filter((character) => {
        const codepoint = character.codePointAt(0);
        return codepoint === undefined || !font.hasGlyphForCodePoint(codepoint);
      });
      expect(missing).toEqual([]);
    });
  },
);
