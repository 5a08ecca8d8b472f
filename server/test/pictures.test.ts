/*
 * Checks that three sets of picture paths agree: those the seeded database names, those the
 * drawing code produces and the files on disk under public/images. A second group tests the text
 * fitting with real font measurements, from text that fits at once, through wrapping and
 * shrinking, to text that is refused. No server is started; the database is opened in memory and
 * closed as soon as its paths are read.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { createCanvas } from '@napi-rs/canvas';

import { openDatabase } from '../src/db/database.ts';
import { allPictures } from '../src/images/pictures.ts';
import { fitText } from '../src/images/typeface.ts';
import { serverRoot } from '../src/settings.ts';
import { NOW } from './shop.ts';

const publicDir = join(serverRoot, 'public');

/**
 * Walks the folder at any depth and gives paths as the database writes them, relative to public
 * with a leading slash: public/images/a/b.png becomes /images/a/b.png. Directories are dropped,
 * since a recursive listing returns them too.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(publicDir, join(entry.parentPath, entry.name))}`);
}

describe('pictures', () => {
  it('draws exactly the pictures the seeded database names, and all are committed', () => {
    const db = openDatabase(':memory:', NOW);
    const column = (sql: string): string[] =>
      db
        .prepare<[], { path: string }>(sql)
        .all()
        .map((row) => row.path);
    // A set, because rows may share a picture. A product's gallery is one text column holding a
    // JSON array, so it is parsed and flattened into single paths.
    const named = new Set([
      ...column('SELECT image AS path FROM products'),
      ...column('SELECT gallery AS path FROM products').flatMap(
        (gallery) => JSON.parse(gallery) as string[],
      ),
      ...column('SELECT image AS path FROM categories'),
      ...column('SELECT photo AS path FROM brands'),
      ...column('SELECT image AS path FROM banners'),
    ]);
    db.close();
    const drawn = allPictures().map((picture) => picture.path);
    assert.equal(new Set(drawn).size, drawn.length, 'a path is drawn twice');
    assert.deepEqual([...drawn].sort(), [...named].sort());
    // No file is missing and none is left over from an older catalogue.
    assert.deepEqual(filesUnder(join(publicDir, 'images')).sort(), [...named].sort());
  });
});

describe('fitting text', () => {
  // The canvas is never drawn on; its context just measures text. The tests measure again after
  // fitText, so they rely on it leaving the font of the returned size set on this context.
  const g = createCanvas(10, 10).getContext('2d');
  const box = { width: 120, height: 80, maxLines: 3 };

  it('keeps the given size when the text fits on one line', () => {
    assert.deepEqual(fitText(g, 'Mì gói', box, 16, 'heavy'), { lines: ['Mì gói'], size: 16 });
  });

  it('breaks a long name into balanced lines that fit the box', () => {
    const block = fitText(g, 'Kem đánh răng trẻ em bạc hà', box, 16, 'heavy');
    assert.ok(block.lines.length > 1 && block.lines.length <= box.maxLines);
    // Joining with single spaces must give back the name, so no word is lost, cut or moved.
    assert.equal(block.lines.join(' '), 'Kem đánh răng trẻ em bạc hà');
    const widths = block.lines.map((line) => g.measureText(line).width);
    assert.ok(Math.max(...widths) <= box.width);
    // Balanced: no line is less than half as wide as the widest one.
    assert.ok(Math.min(...widths) >= Math.max(...widths) / 2, String(block.lines));
  });

  it('shrinks the size for a box too small for the text at its size', () => {
    const small = { width: 90, height: 24, maxLines: 2 };
    const block = fitText(g, 'Sữa đặc có đường', small, 16, 'bold');
    assert.ok(block.size < 16 && block.size >= 8, String(block.size));
    // A line takes 1.3 times its size in height. Two lines in a height of 24 thus allow at most 24
    // / 2.6, about 9.2, which lies between the floor of 8 and the wanted 16.
    assert.ok(block.lines.length * block.size * 1.3 <= small.height);
    assert.ok(block.lines.every((line) => g.measureText(line).width <= small.width));
  });

  it('refuses a text that would need less than half the size', () => {
    // The text has no space to break at and one line is allowed. At the floor of 8 its height of
    // 10.4 would still fit in 20, so it is the width of 40 that forces the refusal.
    assert.throws(
      () =>
        fitText(
          g,
          'Nước-khoáng-thiên-nhiên-có-ga',
          { width: 40, height: 20, maxLines: 1 },
          16,
          'bold',
        ),
      /does not fit/,
    );
  });
});
