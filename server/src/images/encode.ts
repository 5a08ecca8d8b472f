import type { Canvas } from '@napi-rs/canvas';
import sharp from 'sharp';

// Flat drawings keep their look with a 256-colour palette at about a third of the bytes of
// full colour; the quantiser is deterministic, so the files change only with the drawing.
export function encodePng(canvas: Canvas): Promise<Buffer> {
  return sharp(canvas.encodeSync('png'))
    .png({ palette: true, quality: 90, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
