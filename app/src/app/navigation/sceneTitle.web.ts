import { shopperHasMoved } from './shopperMoved.web';

const TRIES = 120;

function shown(element: Element): boolean {
  return element.checkVisibility() && element.closest('[aria-hidden="true"], [inert]') === null;
}

// The title of the screen on top in `scene`: its first shown level 1 heading (a covered
// screen of the stack is not shown).
function titleOf(scene: HTMLElement): HTMLElement | undefined {
  return Array.from(scene.querySelectorAll<HTMLElement>('h1')).find(shown);
}

// A new screen takes the focus on its title, so a keyboard or screen reader starts there.
// The screen may still be loading: the title is looked for on each frame for about two
// seconds, unless the shopper moves the focus meanwhile; a screen without a title gives the
// focus to the scene itself. The tab bar keeps the focus when it changed the tab. Returns
// what stops the looking.
export function focusTitle(scene: HTMLElement): () => void {
  const from = document.activeElement;
  if (!shopperHasMoved() || from?.closest('[role="tablist"]')) return () => {};
  let tries = 0;
  let frame = 0;
  const look = () => {
    const now = document.activeElement;
    if (now !== from && now !== document.body && now !== null) return;
    const title = titleOf(scene);
    if (title !== undefined) {
      title.tabIndex = -1;
      title.focus();
      return;
    }
    tries += 1;
    if (tries < TRIES) {
      frame = requestAnimationFrame(look);
    } else {
      scene.focus();
    }
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}
