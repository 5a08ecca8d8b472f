import { chartMax } from './chartScale';
import { shortNumber } from './shortNumber';

describe('the chart scale', () => {
  it.each([
    [[1304900, 214000], 1600000],
    [[889200], 1000000],
    [[170400], 200000],
    [[95], 120],
    [[], 4],
  ])('tops the axis of %j at %d, leaving room above the largest value', (values, top) => {
    expect(chartMax(values)).toBe(top);
    for (const value of values) expect(chartMax(values)).toBeGreaterThan(value);
  });

  it.each([
    [1500000, '1.5M'],
    [1304900, '1.3M'],
    [250000, '250K'],
    [170400, '170.4K'],
    [800, '800'],
    [2500000000, '2.5B'],
    ['400000', '400K'],
  ])('writes %s as %s', (value, short) => {
    expect(shortNumber(value)).toBe(short);
  });
});
