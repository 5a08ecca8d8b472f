/*
 * Draws simple shapes and text into an in-memory RGB buffer and encodes it as a PNG. The shape
 * functions each supply a bounding box and an inside test to one shared scan, which clips to the
 * canvas and sets pixels to a solid colour without blending. Text is drawn as small filled squares
 * through the same path. Later drawing covers earlier drawing, so callers work from back to front.
 */
import { PNG } from 'pngjs';

import { foldText } from '../catalogue/foldText.ts';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphOf } from './font.ts';

export type Color = readonly [number, number, number];

export type Canvas = { width: number; height: number; pixels: Buffer };

export function createCanvas(width: number, height: number, background: Color): Canvas {
  // Three bytes per pixel, row by row from the top: pixel (x, y) starts at (y * width + x) * 3.
  // The encoder relies on this layout.
  const pixels = Buffer.alloc(width * height * 3);
  for (let index = 0; index < width * height; index += 1) pixels.set(background, index * 3);
  return { width, height, pixels };
}

function plot(canvas: Canvas, x: number, y: number, color: Color): void {
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  canvas.pixels.set(color, (Math.floor(y) * canvas.width + Math.floor(x)) * 3);
}

// Fills every pixel whose centre satisfies the shape's test.
function fillWhere(
  canvas: Canvas,
  box: { x: number; y: number; width: number; height: number },
  color: Color,
  inside: (x: number, y: number) => boolean,
): void {
  // The scan is cut to the canvas first, so a shape partly or wholly outside costs nothing for its
  // hidden part.
  for (
    let y = Math.max(0, Math.floor(box.y));
    y < Math.min(canvas.height, box.y + box.height);
    y += 1
  ) {
    for (
      let x = Math.max(0, Math.floor(box.x));
      x < Math.min(canvas.width, box.x + box.width);
      x += 1
    ) {
      if (inside(x + 0.5, y + 0.5)) plot(canvas, x, y, color);
    }
  }
}

export function fillRect(
  canvas: Canvas,
  x: number,
  y: number,
  width: number,
  height: number,
  color: Color,
): void {
  fillWhere(canvas, { x, y, width, height }, color, () => true);
}

export function fillRoundRect(
  canvas: Canvas,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  color: Color,
): void {
  fillWhere(canvas, { x, y, width, height }, color, (px, py) => {
    // dx and dy measure how far the point lies beyond the inner rectangle left after taking the
    // radius off each side, and are 0 within it. With x and y 0 and radius 10, the centre (0.5,
    // 0.5) gives 9.5 twice, 180.5 against 100, so that corner pixel stays empty; (4.5, 4.5) gives
    // 60.5 and is filled.
    const dx = Math.max(x + radius - px, 0, px - (x + width - radius));
    const dy = Math.max(y + radius - py, 0, py - (y + height - radius));
    return dx * dx + dy * dy <= radius * radius;
  });
}

export function fillEllipse(
  canvas: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: Color,
): void {
  fillWhere(canvas, { x: cx - rx, y: cy - ry, width: rx * 2, height: ry * 2 }, color, (px, py) => {
    const nx = (px - cx) / rx;
    const ny = (py - cy) / ry;
    return nx * nx + ny * ny <= 1;
  });
}

export function fillPolygon(
  canvas: Canvas,
  points: readonly (readonly [number, number])[],
  color: Color,
): void {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const box = {
    x: Math.min(...xs),
    y: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
  fillWhere(canvas, box, color, (px, py) => {
    // Even-odd rule: each edge crossed to the right of the point flips the answer, so overlapping
    // parts of a self-crossing outline can come out as holes.
    let inside = false;
    for (
      let index = 0, previous = points.length - 1;
      index < points.length;
      previous = index, index += 1
    ) {
      const [xi, yi] = points[index] ?? [0, 0];
      const [xj, yj] = points[previous] ?? [0, 0];
      // The first test keeps only edges with ends on different sides of py, which also rules out
      // horizontal ones and so a division by zero. For an edge from (0, 0) to (10, 10) at py 4.5
      // the crossing is at x 4.5, so a point at px 2.5 flips and one at 6.5 does not.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  });
}

function printable(text: string): string {
  return foldText(text).toUpperCase();
}

function textWidth(text: string, scale: number): number {
  // Each character takes its glyph plus one blank column; the last gap is subtracted so that
  // centring isn't pulled to the left.
  return printable(text).length * (GLYPH_WIDTH + 1) * scale - scale;
}

function drawText(
  canvas: Canvas,
  text: string,
  x: number,
  y: number,
  scale: number,
  color: Color,
): void {
  [...printable(text)].forEach((character, index) => {
    const left = x + index * (GLYPH_WIDTH + 1) * scale;
    glyphOf(character).forEach((row, rowIndex) =>
      row.forEach((on, column) => {
        if (on) fillRect(canvas, left + column * scale, y + rowIndex * scale, scale, scale, color);
      }),
    );
  });
}

// Centred on the line at y, shrunk until it fits the width.
export function drawCentredText(
  canvas: Canvas,
  text: string,
  y: number,
  maxScale: number,
  color: Color,
  width = canvas.width,
): void {
  let scale = maxScale;
  // Scale goes down in whole steps and stops at 1, so a very long text may still be too wide and
  // is clipped at the canvas edges. `width` limits only this shrinking; the centring below uses
  // the full canvas.
  while (scale > 1 && textWidth(text, scale) > width - 8) scale -= 1;
  drawText(
    canvas,
    text,
    Math.round((canvas.width - textWidth(text, scale)) / 2),
    y - (GLYPH_HEIGHT * scale) / 2,
    scale,
    color,
  );
}

export function encodePng(canvas: Canvas): Buffer {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  // The canvas buffer replaces the one pngjs allocated, which has four bytes per pixel; the input
  // options below tell it that this one is RGB without alpha.
  png.data = canvas.pixels;
  return PNG.sync.write(png, {
    colorType: 2,
    inputColorType: 2,
    inputHasAlpha: false,
    deflateLevel: 9,
  });
}
