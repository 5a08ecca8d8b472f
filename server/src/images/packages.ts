/*
 * Draws eight kinds of package from a table of shapes, each holding an outline, a shading span, a
 * label box and a function for the parts that set it apart. A drawing builds up from the floor
 * shadow: body colour, light and shade, details, and last the label over them. The label box is
 * handed back, so a caller can letter it or fill it with plain bars. The table is built once on
 * loading and shared by later drawings, so its paths and boxes must not be changed.
 */
import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';

import type { ProductRow } from '../db/seed/catalogue.ts';
import { css, darken, ellipse, polygon, roundRect, tint, type Color } from './paint.ts';

export type Scheme = ProductRow['scheme'];
export type Box = { x: number; y: number; width: number; height: number };

// Each package is drawn in a 100 × 100 square standing on y = 92; the caller scales it.
type Shape = { body: Path2D; span: readonly [number, number]; label: Box; details: Detail };
/**
 * Runs after the body is filled and shaded, and outside its clip, so caps, lids and side faces may
 * reach past the outline.
 */
type Detail = (g: SKRSContext2D, color: Color) => void;

/**
 * Gives a path instead of painting at once, because a body is used twice: to fill it and to clip
 * its shading.
 */
function rounded(x: number, y: number, width: number, height: number, radius: number): Path2D {
  const path = new Path2D();
  path.roundRect(x, y, width, height, radius);
  return path;
}

// The crimped seam of a pillow pack or a tube: a darker strip with fine ridges.
function seam(g: SKRSContext2D, box: Box, color: Color): void {
  roundRect(g, box.x, box.y, box.width, box.height, 1, css(darken(color, 0.15)));
  g.strokeStyle = css(darken(color, 0.35), 0.6);
  g.lineWidth = 0.6;
  g.beginPath();
  // Ridges start 2 below the top and stop short of the last unit: a seam at y = 26 and 58 high
  // gets 22 of them, from 28 to 80.5.
  for (let y = box.y + 2; y < box.y + box.height - 1; y += 2.5) {
    g.moveTo(box.x + 0.8, y);
    g.lineTo(box.x + box.width - 0.8, y);
  }
  g.stroke();
}

const shapes: Record<Scheme, Shape> = {
  can: {
    body: rounded(26, 16, 48, 74, 5),
    span: [26, 74],
    label: { x: 29, y: 33, width: 42, height: 44 },
    // The metal ends are fixed greys, so the colour passed in shows on the body alone.
    details: (g) => {
      ellipse(g, 50, 17, 24, 4.5, css([190, 194, 199]));
      ellipse(g, 50, 17, 19, 3, css([160, 164, 170]));
      roundRect(g, 26, 84, 48, 6, 3, css([175, 179, 185]));
    },
  },
  bottle: {
    body: (() => {
      const path = new Path2D();
      path.moveTo(44, 20);
      path.lineTo(56, 20);
      path.bezierCurveTo(56, 28, 72, 30, 72, 40);
      path.lineTo(72, 86);
      path.quadraticCurveTo(72, 91, 67, 91);
      path.lineTo(33, 91);
      path.quadraticCurveTo(28, 91, 28, 86);
      path.lineTo(28, 40);
      path.bezierCurveTo(28, 30, 44, 28, 44, 20);
      path.closePath();
      return path;
    })(),
    span: [28, 72],
    label: { x: 30, y: 44, width: 40, height: 38 },
    // The collar from y = 16 to 21 laps one unit over the cap above and one over the neck below,
    // so no gap shows.
    details: (g, color) => {
      roundRect(g, 42, 7, 16, 10, 2, css(darken(color, 0.35)));
      roundRect(g, 43, 16, 14, 5, 1, css(darken(color, 0.2)));
    },
  },
  box: {
    body: rounded(22, 22, 46, 69, 2),
    span: [22, 68],
    label: { x: 25, y: 38, width: 40, height: 44 },
    details: (g, color) => {
      // The side face shares the edge x = 68 with the front and runs 10 right and 7 up; the top
      // face uses the same offset, so the three meet at (68, 22).
      polygon(
        g,
        [
          [68, 22],
          [78, 15],
          [78, 84],
          [68, 91],
        ],
        css(darken(color, 0.28)),
      );
      polygon(
        g,
        [
          [22, 22],
          [32, 15],
          [78, 15],
          [68, 22],
        ],
        css(tint(color, 0.25)),
      );
    },
  },
  pack: {
    body: rounded(14, 24, 72, 62, 8),
    span: [14, 86],
    label: { x: 22, y: 31, width: 56, height: 48 },
    details: (g, color) => {
      seam(g, { x: 9, y: 26, width: 6, height: 58 }, color);
      seam(g, { x: 85, y: 26, width: 6, height: 58 }, color);
    },
  },
  bag: {
    body: (() => {
      const path = new Path2D();
      path.moveTo(25, 14);
      path.lineTo(75, 14);
      path.lineTo(79, 84);
      path.quadraticCurveTo(79, 91, 72, 91);
      path.lineTo(28, 91);
      path.quadraticCurveTo(21, 91, 21, 84);
      path.closePath();
      return path;
    })(),
    span: [21, 79],
    label: { x: 27, y: 34, width: 46, height: 46 },
    details: (g, color) => {
      // The folded top follows the slanting sides: they spread by 4 between y = 14 and 84, so by
      // about 0.6 at y = 24, which gives 75.6 and 24.4.
      polygon(
        g,
        [
          [25, 14],
          [75, 14],
          [75.6, 24],
          [24.4, 24],
        ],
        css(darken(color, 0.18)),
      );
      g.strokeStyle = css(darken(color, 0.35));
      g.lineWidth = 0.8;
      g.beginPath();
      g.moveTo(26, 21);
      g.lineTo(74, 21);
      g.stroke();
    },
  },
  rice: {
    body: rounded(16, 30, 68, 61, 12),
    span: [16, 84],
    label: { x: 22, y: 42, width: 56, height: 42 },
    // The gathered neck ends at y = 31, one unit inside the body, and the tie is painted after it
    // to cover the join.
    details: (g, color) => {
      polygon(
        g,
        [
          [38, 31],
          [28, 12],
          [38, 16],
          [44, 9],
          [50, 15],
          [56, 9],
          [62, 16],
          [72, 12],
          [62, 31],
        ],
        css(darken(color, 0.12)),
      );
      roundRect(g, 36, 25, 28, 6, 3, css(darken(color, 0.4)));
    },
  },
  jar: {
    body: rounded(28, 30, 44, 61, 8),
    span: [28, 72],
    label: { x: 30, y: 42, width: 40, height: 40 },
    details: (g, color) => {
      roundRect(g, 25, 18, 50, 14, 4, css(darken(color, 0.3)));
      roundRect(g, 25, 18, 50, 4, 2, css(darken(color, 0.15)));
    },
  },
  tube: {
    body: (() => {
      const path = new Path2D();
      path.moveTo(14, 30);
      path.lineTo(76, 34);
      path.quadraticCurveTo(82, 34, 82, 44);
      path.lineTo(82, 64);
      path.quadraticCurveTo(82, 74, 76, 74);
      path.lineTo(14, 78);
      path.closePath();
      return path;
    })(),
    span: [30, 78],
    label: { x: 20, y: 37, width: 56, height: 34 },
    // The crimp on the left and the cap on the right each lap one unit over the body.
    details: (g, color) => {
      seam(g, { x: 8, y: 29, width: 7, height: 50 }, color);
      roundRect(g, 81, 45, 12, 18, 2, css(darken(color, 0.35)));
    },
  },
};

// Flat light on the left and shade on the right, so the shape reads as round and the
// picture keeps to a few colours.
function shadeBody(g: SKRSContext2D, shape: Shape, across: boolean): void {
  // Bands are fractions of the span: for the can, 26 to 74, the light covers 30.8 to 38.5 and the
  // shade 65.4 to 74.
  const [from, to] = shape.span;
  const size = to - from;
  // The clip keeps the bands inside the rounded outline; without the restore it would also cut off
  // the details drawn next.
  g.save();
  g.clip(shape.body);
  const band = (start: number, width: number, fill: string): void => {
    g.fillStyle = fill;
    if (across) g.fillRect(0, from + start * size, 100, width * size);
    else g.fillRect(from + start * size, 0, width * size, 100);
  };
  band(0.1, 0.16, 'rgba(255,255,255,0.22)');
  band(0.82, 0.18, 'rgba(0,0,0,0.12)');
  g.restore();
}

// Draws the package with its shadow and returns the box of its white label.
export function drawPackage(g: SKRSContext2D, scheme: Scheme, color: Color): Box {
  const shape = shapes[scheme];
  ellipse(g, 50, 92, 36, 3.5, 'rgba(0,0,0,0.10)');
  g.fillStyle = css(color);
  g.fill(shape.body);
  // The tube lies on its side, so its light falls from above.
  shadeBody(g, shape, scheme === 'tube');
  shape.details(g, color);
  const { x, y, width, height } = shape.label;
  roundRect(g, x, y, width, height, 3, 'rgba(255,255,255,0.96)');
  return shape.label;
}

// Lines that stand for the lettering of a label too small to read.
function decorateLabel(g: SKRSContext2D, label: Box, color: Color): void {
  const cx = label.x + label.width / 2;
  // Position and height are fractions of the label: on the can's, 44 high from y = 33, the first
  // bar starts at 40.9 and is 4.4 high.
  const bar = (y: number, width: number, fill: string): void =>
    roundRect(g, cx - width / 2, label.y + label.height * y, width, label.height * 0.1, 1, fill);
  bar(0.18, label.width * 0.45, css(color));
  bar(0.42, label.width * 0.7, 'rgba(60,60,60,0.75)');
  bar(0.6, label.width * 0.55, 'rgba(60,60,60,0.45)');
  bar(0.78, label.width * 0.3, css(color));
}

// A package in an illustration, where its label is too small for words.
export function drawGoods(g: SKRSContext2D, scheme: Scheme, color: Color): void {
  decorateLabel(g, drawPackage(g, scheme, color), darken(color, 0.1));
}
