import { expect, test as base } from '@playwright/test';

import { watchProblems } from './journeyPage';

// What a journey may tell the watch of its page.
export type Problems = {
  // Problems matching the pattern are made on purpose (a request failed by the journey, a
  // script the sandbox blocks) and do not fail it.
  allow(pattern: RegExp): void;
};

// Journeys whose page must report no console error or warning and no uncaught error: the
// page is watched from before the journey starts, and whatever it reported fails the
// journey once it has run, unless allowed.
export const test = base.extend<{ problems: Problems }>({
  problems: [
    async ({ page }, use) => {
      const seen = watchProblems(page);
      const allowed: RegExp[] = [];
      await use({ allow: (pattern) => void allowed.push(pattern) });
      const unexpected = seen.filter(
        (problem) => !allowed.some((pattern) => pattern.test(problem)),
      );
      expect(unexpected, 'console errors, warnings and uncaught errors of the page').toEqual([]);
    },
    { auto: true },
  ],
});
