/*
 * Colour arithmetic on plain RGB triples, and helpers that fill basic shapes on a canvas. Colours
 * stay triples while they are mixed and become CSS text only when handed to the context. The shape
 * helpers replace the context's fill style and current path and leave them so, which means a
 * caller must set its own again afterwards.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

export type Color = readonly [number, number, number];

export const WHITE: Color = [255, 255, 255];
export const INK: Color = [38, 38, 38];

function mix(color: Color, target: number, amount: number): Color {
  // Amount 0 keeps the channel and 1 reaches the target: darkening 229 by 0.15 gives 194.65,
  // rounded to 195.
  const channel = (value: number): number => Math.round(value + (target - value) * amount);
  return [channel(color[0]), channel(color[1]), channel(color[2])];
}

export const tint = (color: Color, amount: number): Color => mix(color, 255, amount);
export const darken = (color: Color, amount: number): Color => mix(color, 0, amount);

export const css = (color: Color, alpha = 1): string =>
  `rgba(${color[0]},${color[1]},${color[2]},${alpha})`;

// Perceived brightness from 0 to 1, to keep white lettering on a colour readable.
export const lightness = (color: Color): number =>
  (0.299 * color[0] + 0.587 * color[1] + 0.114 * color[2]) / 255;

// A colour dark enough to carry white lettering.
export function deep(color: Color): Color {
  let result = color;
  // Each round takes 12% off: [251, 140, 0] has lightness 0.62, and one round gives [221, 123, 0]
  // at 0.54, which ends the loop. White takes five.
  while (lightness(result) > 0.55) result = darken(result, 0.12);
  return result;
}

export function linear(
  g: SKRSContext2D,
  from: readonly [number, number],
  to: readonly [number, number],
  stops: readonly (readonly [number, Color])[],
): CanvasGradient {
  const gradient = g.createLinearGradient(from[0], from[1], to[0], to[1]);
  for (const [at, color] of stops) gradient.addColorStop(at, css(color));
  return gradient;
}

export function roundRect(
  g: SKRSContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  fill: string | CanvasGradient,
): void {
  g.fillStyle = fill;
  g.beginPath();
  g.roundRect(x, y, width, height, radius);
  g.fill();
}

export function ellipse(
  g: SKRSContext2D,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string | CanvasGradient,
): void {
  g.fillStyle = fill;
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
}

export function polygon(
  g: SKRSContext2D,
  points: readonly (readonly [number, number])[],
  fill: string | CanvasGradient,
): void {
  g.fillStyle = fill;
  g.beginPath();
  points.forEach(([x, y], index) => (index === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.closePath();
  g.fill();
}
