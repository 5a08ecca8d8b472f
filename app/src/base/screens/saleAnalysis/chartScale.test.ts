import { axisValues, chartMax, heightOf } from './chartScale';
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

  it('names the floor, each section boundary and the top', () => {
    expect(axisValues(1600000)).toEqual([0, 400000, 800000, 1200000, 1600000]);
  });

  it.each([
    [400000, 45, 1600000],
    [1600000, 180, 1600000],
    [0, 0, 1600000],
    [-5, 0, 1600000],
    [2000000, 180, 1600000],
    [10, 0, 0],
  ])('stands %d at %d of a plot 180 high whose axis tops at %d', (value, height, max) => {
    expect(heightOf(value, max, 180)).toBe(height);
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
