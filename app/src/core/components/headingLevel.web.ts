// A heading of a part of a screen: a heading without a level is drawn as the screen's own
// title, a level 1.
export function headingLevel(level: 2 | 3): object {
  return { 'aria-level': level };
}
