import type { Page } from '@playwright/test';

// Before any page script: on every animation frame, notes when the splash was last drawn
// and when a card was first drawn: laid out in the page, in the window or below it (at a
// phone's height the best sellers start below the banners, categories and flash sales). Page scripts are passed as text: the
// TypeScript loader would wrap functions in helpers the page does not have.
// The best sellers are the home grid's cards, not the flash-sale strip's above them.
export const BEST_SELLER =
  '[data-testid="home-grid"] [data-testid^="product-card-"]' +
  ':not([data-testid="show-product-flash-sale"] *)';

export async function watchSplashAndCard(page: Page, cardSelector: string): Promise<void> {
  await page.addInitScript(`(() => {
    const marks = { frames: 0, splashSeen: false, splashEnd: null, splashEndFrame: null,
      card: null, cardFrame: null };
    window.__marks = marks;
    const drawn = (element) => {
      if (element === null || !element.checkVisibility()) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const inWindow = (element) => {
      if (!drawn(element)) return false;
      const box = element.getBoundingClientRect();
      return box.top < innerHeight && box.bottom > 0;
    };
    const frame = (time) => {
      marks.frames += 1;
      const splash = inWindow(document.querySelector('[data-testid="splash"]'));
      if (splash) marks.splashSeen = true;
      else if (marks.splashSeen && marks.splashEnd === null) {
        marks.splashEnd = time;
        marks.splashEndFrame = marks.frames;
      }
      if (marks.splashEnd !== null && marks.card === null) {
        const cards = document.querySelectorAll(${JSON.stringify(cardSelector)});
        for (const card of cards) {
          if (drawn(card)) {
            marks.card = time;
            marks.cardFrame = marks.frames;
            break;
          }
        }
      }
      if (marks.card === null) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`);
}

export type SplashAndCard = { afterSplashMs: number; framesAfterSplash: number };

export async function splashAndCard(page: Page, timeoutMs = 30_000): Promise<SplashAndCard> {
  // A function, not text: the page's content policy forbids evaluating text.
  const handle = await page.waitForFunction(
    () => {
      const marks = (
        window as unknown as {
          __marks?: {
            splashEnd: number | null;
            splashEndFrame: number | null;
            card: number | null;
            cardFrame: number | null;
          };
        }
      ).__marks;
      if (marks?.card == null || marks.splashEnd === null || marks.cardFrame === null) return null;
      return {
        afterSplashMs: marks.card - marks.splashEnd,
        framesAfterSplash: marks.cardFrame - (marks.splashEndFrame ?? marks.cardFrame),
      };
    },
    undefined,
    { timeout: timeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as SplashAndCard;
}
