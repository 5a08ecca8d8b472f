import { chromium, type Browser, type Page } from '@playwright/test';

// The Chromium the journeys use: CHROMIUM_PATH, else the machine's own.
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Before any page script: notes, for each selector, the time of the first animation frame
// after a matching element entered the page, the frame that draws it. Page scripts are passed
// as text: the TypeScript loader would wrap functions in helpers the page does not have.
export async function watchFirstElements(
  page: Page,
  selectors: Record<string, string>,
): Promise<void> {
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(selectors)};
    const seen = {};
    window.__firstSeen = seen;
    const look = () => {
      for (const [name, selector] of Object.entries(watched)) {
        if (seen[name] !== undefined || document.querySelector(selector) === null) continue;
        seen[name] = -1;
        requestAnimationFrame(() => (seen[name] = performance.now()));
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  })();`);
}

export async function firstSeen(page: Page, name: string, timeoutMs = 20_000): Promise<number> {
  // A function, not text: the page's content policy forbids evaluating text.
  const handle = await page.waitForFunction(
    (key) => {
      const seen = (window as unknown as { __firstSeen?: Record<string, number> }).__firstSeen;
      const time = seen?.[key];
      return time !== undefined && time >= 0 ? time : null;
    },
    name,
    { timeout: timeoutMs, polling: 16 },
  );
  return (await handle.jsonValue()) as number;
}
