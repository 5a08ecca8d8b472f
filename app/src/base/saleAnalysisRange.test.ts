/*
 * Checks the date range of the statistics: its start-up value, the bounds sent in a request, and
 * how moving one end pushes the other. The tables probe each side of the one-day limit.
 */
import dayjs from 'dayjs';

import { requestBounds, STARTUP_RANGE, withEnd, withStart } from './saleAnalysisRange';

/**
 * Reads the text in the device's time zone, as the code under test does, so the expectations hold
 * in whichever zone the tests run.
 */
const at = (text: string) => dayjs(text).unix();
const range = { start: at('2026-12-01 10:00'), end: at('2026-12-07 10:00') };

describe('the statistics range', () => {
  it('starts as the seven days ending at start-up, six days apart to the second', () => {
    expect(dayjs.unix(STARTUP_RANGE.start).add(6, 'day').unix()).toBe(STARTUP_RANGE.end);
    // The range is taken when its module loads, a little before this line runs, hence the minute
    // of tolerance.
    expect(Math.abs(STARTUP_RANGE.end - dayjs().unix())).toBeLessThan(60);
  });

  it('asks from the first second of the first day to the last of the last day', () => {
    expect(requestBounds(range)).toEqual({
      start: at('2026-12-01 00:00:01'),
      end: at('2026-12-07 23:59:59'),
    });
  });

  it.each([
    ['after the end: the end is an hour later', '2026-12-09 10:00', '2026-12-09 11:00'],
    [
      'less than a day before the end: the end is a day later',
      '2026-12-07 09:00',
      '2026-12-08 09:00',
    ],
    ['on the end itself: the end is a day later', '2026-12-07 10:00', '2026-12-08 10:00'],
    ['a day or more before the end: the end stays', '2026-12-06 10:00', '2026-12-07 10:00'],
  ])('a new start %s', (_name, start, end) => {
    // Exactly 24 hours, from 6 December 10:00 to the old end, is enough and leaves the end alone;
    // 25 hours are made of the 09:00 case by moving the end to the next day at 09:00, 24 hours
    // after the new start.
    expect(withStart(range, at(start))).toEqual({ start: at(start), end: at(end) });
  });

  it.each([
    ['before the start: the start is an hour earlier', '2026-11-30 10:00', '2026-11-30 09:00'],
    [
      'less than a day after the start: the start is a day earlier',
      '2026-12-02 09:00',
      '2026-12-01 09:00',
    ],
    ['a day or more after the start: the start stays', '2026-12-02 10:00', '2026-12-01 10:00'],
  ])('a new end %s', (_name, end, start) => {
    // The mirror image: 2 December 09:00 is 23 hours after the old start, so the start moves back
    // to 1 December 09:00.
    expect(withEnd(range, at(end))).toEqual({ start: at(start), end: at(end) });
  });

  it('an hour past a late start crosses into the next day, so the request covers both', () => {
    // The old end lies before the new start, so it becomes 23:30 plus one hour, 00:30 on 10
    // December.
    const moved = withStart(range, at('2026-12-09 23:30'));
    expect(requestBounds(moved)).toEqual({
      start: at('2026-12-09 00:00:01'),
      end: at('2026-12-10 23:59:59'),
    });
  });
});
