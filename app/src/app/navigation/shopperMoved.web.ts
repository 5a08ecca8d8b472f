// Whether the shopper has pressed a key or the pointer since the page loaded: the focus is
// moved only in answer to them, never on the way in (the splash, an address opened).
let moved = false;

function note(): void {
  moved = true;
}

window.addEventListener('keydown', note, { capture: true, once: true });
window.addEventListener('pointerdown', note, { capture: true, once: true });

export function shopperHasMoved(): boolean {
  return moved;
}
