import dayjs from 'dayjs';

// A range of days of the statistics, as Unix seconds. Only its days are shown; the time of
// day decides how far apart the two ends are.
export type AnalysisRange = { start: number; end: number };

const HOUR = 3600;
const DAY = 24 * HOUR;

// The seven days ending at start-up: the same time of day six days earlier, up to now.
// Taken once, when the app starts.
export const STARTUP_RANGE: AnalysisRange = (() => {
  const now = dayjs();
  return { start: now.subtract(6, 'day').unix(), end: now.unix() };
})();

// What a request asks for: the first day from its second second, the last to its end.
export function requestBounds(range: AnalysisRange): AnalysisRange {
  const start = dayjs.unix(range.start).format('YYYY-MM-DD 00:00:01');
  const end = dayjs.unix(range.end).format('YYYY-MM-DD 23:59:59');
  return { start: dayjs(start).unix(), end: dayjs(end).unix() };
}

// A new start keeps the end after it: an end before it moves to an hour later, one less
// than a day later moves to a day later.
export function withStart(range: AnalysisRange, start: number): AnalysisRange {
  if (range.end < start) return { start, end: start + HOUR };
  if (range.end - start < DAY) return { start, end: start + DAY };
  return { start, end: range.end };
}

// A new end keeps the start before it, the same way backwards.
export function withEnd(range: AnalysisRange, end: number): AnalysisRange {
  if (end < range.start) return { start: end - HOUR, end };
  if (end - range.start < DAY) return { start: end - DAY, end };
  return { start: range.start, end };
}
