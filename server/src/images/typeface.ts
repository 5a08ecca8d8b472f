import { createRequire } from 'node:module';

import { GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';

// The pictures are lettered in Be Vietnam Pro, the typeface the app's screens use, read from
// its font package so every Vietnamese mark is drawn as the type designer made it.
const weights = { medium: '500Medium', bold: '700Bold', heavy: '800ExtraBold' } as const;
export type Weight = keyof typeof weights;

const resolve = createRequire(import.meta.url).resolve;
for (const [weight, file] of Object.entries(weights)) {
  const path = resolve(`@expo-google-fonts/be-vietnam-pro/${file}/BeVietnamPro_${file}.ttf`);
  if (GlobalFonts.registerFromPath(path, `Be Vietnam Pro ${weight}`) === null) {
    throw new Error(`cannot load the typeface from ${path}`);
  }
}

export function setFont(g: SKRSContext2D, size: number, weight: Weight): void {
  g.font = `${size}px "Be Vietnam Pro ${weight}"`;
}

// Room a line needs: stacked marks (Ấ, Ể) rise well above the capitals and ặ, ệ go below.
export const LINE_HEIGHT = 1.3;

export type TextBlock = { lines: string[]; size: number };

function wrap(g: SKRSContext2D, words: readonly string[], width: number): string[] {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && g.measureText(`${last} ${word}`).width <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else {
      lines.push(word);
    }
  }
  return lines;
}

// The narrowest breaking that still takes `count` lines, so a name is not left with one
// short word on its last line.
function balance(
  g: SKRSContext2D,
  words: readonly string[],
  count: number,
  width: number,
): string[] {
  let low = 0;
  let high = width;
  while (high - low > 1) {
    const middle = (low + high) / 2;
    if (wrap(g, words, middle).length <= count) high = middle;
    else low = middle;
  }
  return wrap(g, words, high);
}

// The biggest size, from `size` down, at which `text` breaks at spaces into at most
// `maxLines` lines no wider than `width` and no taller together than `height`. A text that
// needs less than half the size is an error, so no picture ever shows a cut or unreadable name.
export function fitText(
  g: SKRSContext2D,
  text: string,
  box: { width: number; height: number; maxLines: number },
  size: number,
  weight: Weight,
): TextBlock {
  const words = text.split(/\s+/).filter((word) => word !== '');
  for (let fitted = size; ; fitted -= size / 40) {
    setFont(g, fitted, weight);
    const lines = wrap(g, words, box.width);
    const fits =
      lines.length <= box.maxLines &&
      lines.length * fitted * LINE_HEIGHT <= box.height &&
      lines.every((line) => g.measureText(line).width <= box.width);
    if (fits) return { lines: balance(g, words, lines.length, box.width), size: fitted };
    if (fitted < size / 2) throw new Error(`"${text}" does not fit in ${box.width}×${box.height}`);
  }
}

// Writes a block centred on (x, y) with the alignment already set on the context.
export function drawBlock(
  g: SKRSContext2D,
  block: TextBlock,
  x: number,
  y: number,
  weight: Weight,
): void {
  setFont(g, block.size, weight);
  g.textBaseline = 'middle';
  const step = block.size * LINE_HEIGHT;
  block.lines.forEach((line, index) =>
    g.fillText(line, x, y + (index - (block.lines.length - 1) / 2) * step),
  );
}
