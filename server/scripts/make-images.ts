// Draws every picture the seed data names into public/images. The drawing is deterministic,
// so running it again gives the same files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng } from '../src/images/encode.ts';
import { allPictures } from '../src/images/pictures.ts';
import { serverRoot } from '../src/settings.ts';

const publicDir = join(serverRoot, 'public');
let bytes = 0;
const pictures = allPictures();
for (const picture of pictures) {
  const file = join(publicDir, picture.path);
  mkdirSync(dirname(file), { recursive: true });
  const png = await encodePng(picture.draw());
  bytes += png.length;
  writeFileSync(file, png);
}
process.stdout.write(
  `${pictures.length} pictures, ${Math.round(bytes / 1024)} KB in ${publicDir}/images\n`,
);
