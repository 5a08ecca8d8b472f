/*
 * Checks the index arithmetic of `choiceFor` alone, without a DOM, for a group of four choices.
 */
import { choiceFor } from './arrowKeys.web';

describe('the arrow keys of a group of choices', () => {
  // Each row is role, key, start and expected index. ArrowLeft from 0 wraps round: (0 - 1 + 4) % 4
  // = 3.
  it.each([
    ['tab', 'ArrowRight', 0, 1],
    ['tab', 'ArrowRight', 3, 0],
    ['tab', 'ArrowLeft', 2, 1],
    ['tab', 'ArrowLeft', 0, 3],
    ['tab', 'Home', 2, 0],
    ['tab', 'End', 1, 3],
    ['radio', 'ArrowDown', 3, 0],
    ['radio', 'ArrowRight', 1, 2],
    ['radio', 'ArrowUp', 0, 3],
    ['radio', 'ArrowLeft', 2, 1],
  ] as const)('%s: %s from choice %i of four leads to choice %i', (role, key, from, to) => {
    expect(choiceFor(role, key, from, 4)).toBe(to);
  });

  it.each([
    ['tab', 'ArrowUp'],
    ['tab', 'ArrowDown'],
    ['radio', 'Home'],
    ['radio', 'End'],
    ['tab', 'Enter'],
    ['radio', ' '],
  ] as const)('%s: %j leads nowhere', (role, key) => {
    // Starting at 1 leaves a neighbour on both sides, so undefined comes from the key and not from
    // an edge.
    expect(choiceFor(role, key, 1, 4)).toBeUndefined();
  });
});
