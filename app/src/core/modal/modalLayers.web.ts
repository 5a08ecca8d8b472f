// The layers of the page are the children of the body: the app's root and one portal per
// open modal. Everything but the topmost modal's layer is made inert, so neither the Tab
// key nor a screen reader reaches the screen (or the sheet) underneath.
type Held = { layer: HTMLElement; opener: Element | null };

const open: Held[] = [];
const madeInert = new Set<Element>();

function layerOf(node: HTMLElement): HTMLElement {
  let layer = node;
  while (layer.parentElement !== null && layer.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  return layer;
}

function refresh(): void {
  const top = open[open.length - 1]?.layer;
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement)) continue;
    const covered = top !== undefined && child !== top;
    if (covered && !child.inert) {
      child.inert = true;
      madeInert.add(child);
    } else if (!covered && madeInert.has(child)) {
      child.inert = false;
      madeInert.delete(child);
    }
  }
}

// What had the focus before the element that has it now.
let focusedBefore: Element | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    focusedBefore = event.relatedTarget instanceof Element ? event.relatedTarget : null;
  },
  true,
);

// The control that opened a layer: the one with the focus, or, when a field of the layer
// took the focus as it was drawn, the one that had it before.
function openerOf(layer: HTMLElement): Element | null {
  const now = document.activeElement;
  return now !== null && layer.contains(now) ? focusedBefore : now;
}

function focusBack(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && opener.closest('[inert]') === null) {
    opener.focus();
  }
}

// Puts the layer holding `node` on top, noting the control that has the focus (the one that
// opened it). The function returned takes the layer away and, when it was on top, gives the
// focus back to that control. A modal opened from inside this one and still open returns
// the focus, when it closes, to what opened this one (the add button of a sheet is gone
// when its success view closes, the buy button under it is not).
export function holdOnTop(node: HTMLElement): () => void {
  const layer = layerOf(node);
  const held: Held = { layer, opener: openerOf(layer) };
  open.push(held);
  refresh();
  return () => {
    const index = open.indexOf(held);
    if (index < 0) return;
    const wasOnTop = index === open.length - 1;
    open.splice(index, 1);
    for (const other of open) {
      if (other.opener !== null && held.layer.contains(other.opener)) other.opener = held.opener;
    }
    refresh();
    if (wasOnTop) focusBack(held.opener);
  };
}
