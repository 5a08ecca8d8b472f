import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A press that moves further than this is a drag, and the click that ends it is dropped.
const DRAG_FROM_PX = 5;
// A drag over this share of a page turns to the next page in its direction.
const TURN_FROM_SHARE = 0.2;

// Browsers scroll a list with a mouse wheel or a finger but not by dragging it with the
// mouse: this drags the list, then turns it to the page the drag points to.
export function useMouseDrag(
  list: RefObject<ScrollView | null>,
  pageWidth: number,
  enabled: boolean,
): void {
  useEffect(() => {
    // On the web the scroll view's ref is its DOM node.
    const node: unknown = list.current;
    if (!enabled || !(node instanceof HTMLElement) || pageWidth <= 0) return undefined;
    return dragByMouse(node, pageWidth);
  }, [list, pageWidth, enabled]);
}

// Lets the mouse drag the node's scroll position; returns what undoes it.
function dragByMouse(node: HTMLElement, pageWidth: number): () => void {
  let drag: { pointer: number; startX: number; startLeft: number; moved: boolean } | undefined;
  let dropClick = false;

  const down = (event: PointerEvent) => {
    dropClick = false;
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = {
      pointer: event.pointerId,
      startX: event.clientX,
      startLeft: node.scrollLeft,
      moved: false,
    };
  };
  const move = (event: PointerEvent) => {
    if (drag === undefined || event.pointerId !== drag.pointer) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(dx) < DRAG_FROM_PX) return;
    if (!drag.moved) {
      drag.moved = true;
      // Snapping would pull the list back to a page at every step of the drag.
      node.style.scrollSnapType = 'none';
      node.setPointerCapture(event.pointerId);
    }
    event.preventDefault();
    node.scrollLeft = drag.startLeft - dx;
  };
  const up = (event: PointerEvent) => {
    if (drag === undefined || event.pointerId !== drag.pointer) return;
    const { startLeft, moved } = drag;
    drag = undefined;
    if (!moved) return;
    dropClick = true;
    const travelled = node.scrollLeft - startLeft;
    const from = Math.round(startLeft / pageWidth);
    const turn =
      Math.abs(travelled) < pageWidth * TURN_FROM_SHARE
        ? 0
        : Math.sign(travelled) * Math.max(1, Math.round(Math.abs(travelled) / pageWidth));
    const left = (from + turn) * pageWidth;
    const snapBack = () => {
      node.style.scrollSnapType = '';
      node.removeEventListener('scrollend', snapBack);
    };
    if (left === node.scrollLeft) return snapBack();
    // Snapping comes back once the list rests, so it does not cut the turn short.
    node.addEventListener('scrollend', snapBack);
    node.scroll({ left, behavior: 'smooth' });
  };
  const click = (event: MouseEvent) => {
    if (!dropClick) return;
    dropClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const grab = (event: DragEvent) => event.preventDefault();

  node.addEventListener('pointerdown', down);
  node.addEventListener('pointermove', move);
  node.addEventListener('pointerup', up);
  node.addEventListener('pointercancel', up);
  node.addEventListener('click', click, true);
  node.addEventListener('dragstart', grab);
  node.style.cursor = 'grab';
  return () => {
    node.removeEventListener('pointerdown', down);
    node.removeEventListener('pointermove', move);
    node.removeEventListener('pointerup', up);
    node.removeEventListener('pointercancel', up);
    node.removeEventListener('click', click, true);
    node.removeEventListener('dragstart', grab);
    node.style.cursor = '';
  };
}
