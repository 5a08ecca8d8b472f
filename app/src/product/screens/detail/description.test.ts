/*
 * Checks the tidying of descriptions: which gaps collapse, which paragraphs go, and what a missing
 * text yields.
 */
import { cleanDescription } from './description';

describe('cleanDescription', () => {
  it.each([
    [
      'white space runs become one blank',
      '<p>Sữa\n\n  tươi</p>\t<h3>Hạn</h3>',
      '<p>Sữa tươi</p> <h3>Hạn</h3>',
    ],
    ['empty paragraphs go', '<p>A</p><p></p><p>B</p><p></p>', '<p>A</p><p>B</p>'],
    ['a paragraph of one blank is not empty and stays', '<p>A</p><p> </p>', '<p>A</p><p> </p>'],
    ['no description gives nothing', undefined, ''],
  ] as const)('%s', (_case, sumary, html) => {
    // The one-blank paragraph stays because only the exact text <p></p> is removed.
    expect(cleanDescription(sumary)).toBe(html);
  });
});
