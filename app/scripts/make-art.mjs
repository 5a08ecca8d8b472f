// Draws the app's own artwork (logo, icons, backgrounds, badges and illustrations) from
// shapes and the Be Vietnam Pro typeface, so the pictures are reproducible:
// `node app/scripts/make-art.mjs` rewrites them.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { GlobalFonts, createCanvas, loadImage } from '@napi-rs/canvas';
import { PNG } from 'pngjs';
import sharp from 'sharp';

const app = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(app, 'src', 'base', 'assets');
const icons = join(app, 'assets');
const homeAssets = join(app, 'src', 'home', 'assets');
const coreAssets = join(app, 'src', 'core', 'assets');
// Served as they are by the web build: the installed shop's icons.
const webIcons = join(app, 'public', 'icons');

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
const mix = (a, b, t) => a + (b - a) * t;
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
// Coverage of a shape from its signed distance, one pixel of anti-aliasing.
const cover = (d) => clamp(0.5 - d);

function roundedBox(x, y, cx, cy, hw, hh, r) {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function ring(x, y, cx, cy, radius, width) {
  return Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2;
}

// The bag drawn in a square of `size` pixels; `scale` shrinks it towards the centre, and
// `backdrop` fills the rest of the square (transparent when not given).
function logo(size, { scale = 1, backdrop } = {}) {
  const png = new PNG({ width: size, height: size });
  const s = (size / 512) * scale;
  const shift = (size - 512 * s) / 2;
  const brand = hex('#ef3f24');
  const deep = hex('#c22a12');
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const px = x + 0.5 - shift;
      const py = y + 0.5 - shift;
      // Shopping bag: a rounded body with a handle arc above it.
      const body = roundedBox(px, py, 256 * s, 300 * s, 176 * s, 160 * s, 48 * s);
      const handle = Math.max(ring(px, py, 256 * s, 140 * s, 84 * s, 30 * s), py - 150 * s);
      const bag = Math.min(body, handle);
      // A bold T cut out of the bag in white.
      const bar = roundedBox(px, py, 256 * s, 230 * s, 104 * s, 26 * s, 10 * s);
      const stem = roundedBox(px, py, 256 * s, 318 * s, 28 * s, 100 * s, 10 * s);
      const letter = Math.min(bar, stem);
      // A white outline keeps the bag readable on the brand-coloured background.
      let a = cover(bag - 14 * s);
      const inside = cover(bag);
      const shade = clamp((py / (512 * s) - 0.2) * 1.2);
      let rgb = brand.map((c, i) => mix(c, deep[i], shade));
      const w = Math.max(1 - inside, cover(letter) * inside);
      rgb = rgb.map((c) => mix(c, 255, w));
      if (backdrop) {
        rgb = rgb.map((c, k) => mix(backdrop[k], c, a));
        a = 1;
      }
      const i = (y * size + x) * 4;
      png.data[i] = rgb[0];
      png.data[i + 1] = rgb[1];
      png.data[i + 2] = rgb[2];
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

function background(width, height) {
  const data = Buffer.alloc(width * height * 4);
  const top = hex('#ff7a45');
  const bottom = hex('#b3180a');
  const glows = [
    [0.2, 0.18, 0.22],
    [0.85, 0.32, 0.16],
    [0.3, 0.72, 0.28],
    [0.78, 0.86, 0.2],
  ];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const v = y / height;
      let rgb = top.map((c, i) => mix(c, bottom[i], clamp(v * 0.9 + u * 0.1)));
      for (const [gx, gy, gr] of glows) {
        const d = Math.hypot(u - gx, (v - gy) * (height / width)) / gr;
        const light = 0.18 * clamp(1 - d) ** 2;
        rgb = rgb.map((c) => mix(c, 255, light));
      }
      const i = (y * width + x) * 4;
      data[i] = rgb[0];
      data[i + 1] = rgb[1];
      data[i + 2] = rgb[2];
      data[i + 3] = 255;
    }
  }
  // mozjpeg's coding: a third of the bytes of a plain encoder at the same look.
  return sharp(data, { raw: { width, height, channels: 4 } })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}

// The typeface the app's screens use, read from its font package.
const fontFile = (weight) =>
  createRequire(import.meta.url).resolve(
    `@expo-google-fonts/be-vietnam-pro/${weight}/BeVietnamPro_${weight}.ttf`,
  );
GlobalFonts.registerFromPath(fontFile('600SemiBold'), 'Be Vietnam Pro SemiBold');
GlobalFonts.registerFromPath(fontFile('800ExtraBold'), 'Be Vietnam Pro ExtraBold');
const font = (size, weight = 'ExtraBold') => `${size}px "Be Vietnam Pro ${weight}"`;

// A lightning bolt in a box of `size` whose top left corner is (x, y).
function bolt(g, x, y, size) {
  const points = [
    [0.62, 0],
    [0.12, 0.56],
    [0.44, 0.56],
    [0.3, 1],
    [0.88, 0.38],
    [0.54, 0.38],
    [0.72, 0],
  ];
  g.beginPath();
  points.forEach(([px, py], i) => g[i === 0 ? 'moveTo' : 'lineTo'](x + px * size, y + py * size));
  g.closePath();
  g.fill();
}

function gradient(g, x0, y0, x1, y1, stops) {
  const fill = g.createLinearGradient(x0, y0, x1, y1);
  stops.forEach(([at, color]) => fill.addColorStop(at, color));
  return fill;
}

// A star with `points` tips between the radii `outer` and `inner`.
function star(g, cx, cy, points, outer, inner) {
  g.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    g[i === 0 ? 'moveTo' : 'lineTo'](cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  g.closePath();
  g.fill();
}

// The band behind the flash-sale title: the screen writes its texts at both ends, so the
// middle carries the decoration and the ends stay calm.
function flashSaleTitle(width, height) {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  g.fillStyle = gradient(g, 0, 0, width, 0, [
    [0, '#e8341c'],
    [0.55, '#f4511e'],
    [1, '#ff8a1c'],
  ]);
  g.fillRect(0, 0, width, height);
  g.fillStyle = 'rgba(255,255,255,0.07)';
  for (let x = -height; x < width; x += height * 0.9) {
    g.beginPath();
    g.moveTo(x, height);
    g.lineTo(x + height * 0.45, height);
    g.lineTo(x + height * 0.95, 0);
    g.lineTo(x + height * 0.5, 0);
    g.closePath();
    g.fill();
  }
  const bolts = [
    [0.3, 0.18, 0.62, 0.95],
    [0.42, 0.5, 0.36, 0.6],
    [0.52, 0.08, 0.5, 0.8],
    [0.62, 0.45, 0.4, 0.55],
  ];
  for (const [at, top, size, alpha] of bolts) {
    g.fillStyle = `rgba(255,214,64,${alpha})`;
    bolt(g, width * at, height * top, height * size);
  }
  g.fillStyle = 'rgba(0,0,0,0.08)';
  g.fillRect(0, height - height * 0.06, width, height * 0.06);
  return canvas;
}

// Writes `text` in one line no wider than `maxWidth`, shrinking the size when needed.
function fitText(g, text, x, y, size, maxWidth, weight) {
  let fitted = size;
  g.font = font(fitted, weight);
  while (g.measureText(text).width > maxWidth && fitted > 8) {
    fitted -= 1;
    g.font = font(fitted, weight);
  }
  g.fillText(text, x, y);
}

function promotion(width, height) {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  const u = width / 800;
  g.fillStyle = gradient(g, 0, 0, width, height, [
    [0, '#d7261b'],
    [0.6, '#f0431f'],
    [1, '#ff8f1f'],
  ]);
  g.fillRect(0, 0, width, height);
  g.fillStyle = 'rgba(255,255,255,0.08)';
  for (const [cx, cy, r] of [
    [640, 90, 220],
    [720, 420, 160],
    [60, 430, 120],
  ]) {
    g.beginPath();
    g.arc(cx * u, cy * u, r * u, 0, Math.PI * 2);
    g.fill();
  }
  // The shopping bag full of goods on the right.
  g.save();
  g.translate(560 * u, 110 * u);
  // Goods standing out of the bag, each with a light label.
  const goods = [
    [40, 30, 46, 130, 10, '#2e7d32'],
    [100, 0, 70, 150, 8, '#1565c0'],
    [150, 50, 50, 110, 18, '#ffca28'],
  ];
  for (const [x, y, w, h, r, color] of goods) {
    g.fillStyle = color;
    g.beginPath();
    g.roundRect(x * u, y * u, w * u, h * u, r * u);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.85)';
    g.beginPath();
    g.roundRect((x + 8) * u, (y + 24) * u, (w - 16) * u, 34 * u, 4 * u);
    g.fill();
  }
  g.fillStyle = '#ffffff';
  g.beginPath();
  g.roundRect(0, 110 * u, 220 * u, 180 * u, 22 * u);
  g.fill();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 12 * u;
  g.beginPath();
  g.arc(110 * u, 110 * u, 55 * u, Math.PI, 0);
  g.stroke();
  g.fillStyle = '#ef3f24';
  g.textAlign = 'center';
  fitText(g, '-30%', 110 * u, 222 * u, 56 * u, 180 * u);
  g.font = font(20 * u, 'SemiBold');
  g.fillStyle = '#7a1d10';
  g.fillText('TESSARO', 110 * u, 262 * u);
  g.restore();
  g.fillStyle = '#ffd640';
  star(g, 540 * u, 110 * u, 5, 22 * u, 9 * u);
  star(g, 770 * u, 330 * u, 5, 16 * u, 7 * u);
  // The headline on the left.
  g.textAlign = 'left';
  const tag = 'ƯU ĐÃI CUỐI TUẦN';
  g.font = font(22 * u);
  g.fillStyle = '#ffd640';
  g.beginPath();
  g.roundRect(56 * u, 68 * u, g.measureText(tag).width + 40 * u, 46 * u, 23 * u);
  g.fill();
  g.fillStyle = '#b71c1c';
  g.fillText(tag, 76 * u, 99 * u);
  g.fillStyle = '#ffffff';
  fitText(g, 'SIÊU SALE', 56 * u, 196 * u, 78 * u, 440 * u);
  fitText(g, 'TẠP HOÁ', 56 * u, 278 * u, 78 * u, 440 * u);
  g.fillStyle = '#fff3e0';
  fitText(g, 'Giảm đến 30% cho hàng nghìn sản phẩm', 56 * u, 330 * u, 26 * u, 460 * u, 'SemiBold');
  g.fillStyle = '#ffffff';
  g.beginPath();
  g.roundRect(56 * u, 360 * u, 190 * u, 52 * u, 26 * u);
  g.fill();
  g.fillStyle = '#e8341c';
  g.textAlign = 'center';
  g.font = font(24 * u);
  g.fillText('Đặt hàng ngay', 151 * u, 394 * u);
  return canvas;
}

// The badges for a card's top right corner: `size` pixels square, transparent around.
function saleBadge(size) {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  const u = size / 96;
  g.fillStyle = '#e53935';
  star(g, 48 * u, 48 * u, 14, 46 * u, 38 * u);
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.lineWidth = 2.5 * u;
  g.beginPath();
  g.arc(48 * u, 48 * u, 32 * u, 0, Math.PI * 2);
  g.stroke();
  g.fillStyle = '#ffffff';
  g.textAlign = 'center';
  g.font = font(20 * u);
  g.fillText('SALE', 48 * u, 55 * u);
  return canvas;
}

function flashSaleBadge(size) {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  const u = size / 96;
  g.fillStyle = gradient(g, 0, 0, 0, size, [
    [0, '#ff9800'],
    [1, '#e8341c'],
  ]);
  g.beginPath();
  g.roundRect(4 * u, 4 * u, 88 * u, 88 * u, 18 * u);
  g.fill();
  g.fillStyle = '#ffe14d';
  bolt(g, 30 * u, 8 * u, 36 * u);
  g.fillStyle = '#ffffff';
  g.textAlign = 'center';
  g.font = font(20 * u);
  g.fillText('FLASH', 48 * u, 64 * u);
  g.fillText('SALE', 48 * u, 84 * u);
  return canvas;
}

function success(size) {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  const u = size / 96;
  g.fillStyle = 'rgba(38,176,58,0.18)';
  g.beginPath();
  g.arc(48 * u, 48 * u, 47 * u, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#26B03A';
  g.beginPath();
  g.arc(48 * u, 48 * u, 38 * u, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 8 * u;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(31 * u, 49 * u);
  g.lineTo(43 * u, 61 * u);
  g.lineTo(66 * u, 37 * u);
  g.stroke();
  return canvas;
}

// The small round logo of the account menu: the brand's bag on a soft tile.
async function smallLogo(size) {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  g.fillStyle = '#fdece8';
  g.beginPath();
  g.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
  g.fill();
  const inner = Math.round(size * 0.7);
  const mark = await loadImage(logo(inner));
  g.drawImage(mark, (size - inner) / 2, (size - inner) / 2, inner, inner);
  return canvas;
}

// Friends around a phone that shares the shop, with a gift for each invitation.
async function share(width, height) {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  const u = width / 600;
  g.fillStyle = '#fff1ec';
  g.beginPath();
  g.ellipse(300 * u, 210 * u, 270 * u, 186 * u, 0, 0, Math.PI * 2);
  g.fill();
  // Dashed links from the phone to each friend.
  g.strokeStyle = '#f4a48f';
  g.lineWidth = 4 * u;
  g.setLineDash([10 * u, 10 * u]);
  const friends = [
    [110, 120, '#42a5f5'],
    [490, 120, '#ab47bc'],
    [95, 320, '#26a69a'],
    [505, 320, '#ffb300'],
  ];
  for (const [x, y] of friends) {
    g.beginPath();
    g.moveTo(300 * u, 215 * u);
    g.quadraticCurveTo(((300 + x) / 2) * u, (y < 215 ? y - 30 : y + 30) * u, x * u, y * u);
    g.stroke();
  }
  g.setLineDash([]);
  for (const [x, y, color] of friends) {
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(x * u, y * u, 46 * u, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = color;
    g.beginPath();
    g.arc(x * u, (y - 10) * u, 15 * u, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.ellipse(x * u, (y + 26) * u, 26 * u, 18 * u, 0, Math.PI, 0);
    g.fill();
  }
  // The phone.
  g.fillStyle = '#263238';
  g.beginPath();
  g.roundRect(225 * u, 70 * u, 150 * u, 280 * u, 24 * u);
  g.fill();
  g.fillStyle = '#ffffff';
  g.beginPath();
  g.roundRect(236 * u, 92 * u, 128 * u, 236 * u, 12 * u);
  g.fill();
  const mark = await loadImage(logo(Math.round(90 * u)));
  g.drawImage(mark, 255 * u, 120 * u, 90 * u, 90 * u);
  g.fillStyle = '#ef3f24';
  g.textAlign = 'center';
  g.font = font(20 * u);
  g.fillText('TESSARO', 300 * u, 238 * u);
  g.fillStyle = '#26B03A';
  g.beginPath();
  g.roundRect(252 * u, 262 * u, 96 * u, 34 * u, 17 * u);
  g.fill();
  // The share glyph: three dots joined by two strokes.
  g.strokeStyle = '#ffffff';
  g.fillStyle = '#ffffff';
  g.lineWidth = 3 * u;
  const dots = [
    [310, 270],
    [290, 279],
    [310, 288],
  ];
  g.beginPath();
  dots.forEach(([x, y], i) => g[i === 0 ? 'moveTo' : 'lineTo'](x * u, y * u));
  g.stroke();
  for (const [x, y] of dots) {
    g.beginPath();
    g.arc(x * u, y * u, 5 * u, 0, Math.PI * 2);
    g.fill();
  }
  // The gift, leaning on the phone.
  g.fillStyle = '#ef3f24';
  g.beginPath();
  g.roundRect(352 * u, 330 * u, 76 * u, 58 * u, 6 * u);
  g.fill();
  g.fillStyle = '#ff7043';
  g.beginPath();
  g.roundRect(346 * u, 316 * u, 88 * u, 22 * u, 5 * u);
  g.fill();
  g.fillStyle = '#ffd640';
  g.fillRect(384 * u, 316 * u, 12 * u, 72 * u);
  g.beginPath();
  g.ellipse(380 * u, 308 * u, 12 * u, 8 * u, -0.5, 0, Math.PI * 2);
  g.ellipse(400 * u, 308 * u, 12 * u, 8 * u, 0.5, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#ffd640';
  star(g, 150 * u, 220 * u, 5, 14 * u, 6 * u);
  star(g, 455 * u, 225 * u, 5, 12 * u, 5 * u);
  star(g, 300 * u, 40 * u, 5, 14 * u, 6 * u);
  return canvas;
}

// A palette PNG: these flat drawings lose nothing visible and shrink to a third.
const palette = (pngData) =>
  sharp(pngData).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
const png = (canvas) => palette(canvas.encodeSync('png'));

const white = [255, 255, 255];
// The splash draws these two while the first scripts come: the fewer bytes, the sooner they do.
writeFileSync(join(assets, 'logo.png'), await palette(logo(512)));
writeFileSync(join(assets, 'bg-login.jpg'), await background(720, 1280));
writeFileSync(join(icons, 'icon.png'), logo(1024, { scale: 0.8, backdrop: white }));
// Android masks adaptive icons to a circle: the bag keeps to the middle two thirds.
writeFileSync(join(icons, 'android-icon-foreground.png'), logo(512, { scale: 0.6 }));
writeFileSync(join(icons, 'favicon.png'), logo(48));
for (const size of [192, 512]) {
  writeFileSync(join(webIcons, `icon-${size}.png`), logo(size, { scale: 0.8, backdrop: white }));
}
writeFileSync(join(assets, 'logo1.png'), await png(await smallLogo(180)));
writeFileSync(join(assets, 'share.png'), await png(await share(720, 480)));
writeFileSync(join(homeAssets, 'flash-sale-title.png'), await png(flashSaleTitle(1170, 150)));
writeFileSync(join(homeAssets, 'promotion.png'), await png(promotion(800, 450)));
writeFileSync(join(coreAssets, 'sale-badge.png'), await png(saleBadge(96)));
writeFileSync(join(coreAssets, 'flash-sale-badge.png'), await png(flashSaleBadge(96)));
writeFileSync(join(coreAssets, 'success.png'), await png(success(192)));
console.log(`pictures written under ${app}`);
