// The description as the product page shows it: runs of white space made one blank and
// empty paragraphs removed, so the page has no stray gaps.
export function cleanDescription(sumary: unknown): string {
  if (typeof sumary !== 'string') return '';
  return sumary.replace(/\s+/g, ' ').split('<p></p>').join('');
}
