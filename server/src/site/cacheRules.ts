import { basename } from 'node:path';

// Bundles and assets of a web export carry the digest of their content in their name
// ("index-<32 hex>.js", "logo.<32 hex>.png"): a changed file is a new address.
const HASHED_NAME = /[.-][0-9a-f]{32}\./;

export const FOREVER = 'public, max-age=31536000, immutable';
// The page and the files named the same from build to build are checked on every visit.
export const ALWAYS_CHECK = 'no-cache';
// Product, banner and category pictures keep their address when redrawn, so they are
// kept for a month and checked against their ETag after that.
export const PICTURES = 'public, max-age=2592000';

export function webCacheControl(path: string): string {
  return HASHED_NAME.test(basename(path)) ? FOREVER : ALWAYS_CHECK;
}
