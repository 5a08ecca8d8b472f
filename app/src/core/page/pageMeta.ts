import type { PageMeta } from './pageMeta.types';

// Phones have no page to describe.
export function showPageMeta(_meta: PageMeta | null): void {}
