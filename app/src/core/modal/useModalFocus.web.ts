import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { tabStops } from './focusables.web';
import { holdOnTop } from './modalLayers.web';

// Tab from the last control goes round to the first, Shift+Tab from the first to the last.
// (The modal's own trap would put the focus on the first thing that takes it, a scrolling
// view among them, rather than on a control.)
function wrapTab(node: HTMLElement, event: KeyboardEvent): void {
  const stops = tabStops(node);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const to = event.shiftKey
    ? document.activeElement === first && last
    : document.activeElement === last && first;
  if (!to) return;
  event.preventDefault();
  to.focus();
}

// From the moment the modal's layer is drawn until it is gone (after its closing motion,
// when the browser no longer keeps the focus in it) the page underneath is inert. The focus
// goes to the layer's first control, unless one took it already (a field that focuses
// itself), and starts over there for each new `content`; at the end it returns to the control
// that had it before, the one that opened the modal. Escape from inside runs `onEscape`.
// Layout effects, so the page is out of inert before the browser is asked to focus it.
export function useModalFocus(
  layer: RefObject<View | null>,
  onEscape: () => void,
  content?: number,
): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useLayoutEffect(() => {
    // On the web the view's ref is its DOM node.
    const node: unknown = layer.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const release = holdOnTop(node);
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key === 'Tab') wrapTab(node, event);
    };
    // The modal's own Escape listens only once its opening motion is over, and on the
    // whole document: this one answers at once, and only for the modal holding the focus.
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      escape.current();
    };
    node.addEventListener('keydown', keepTabInside);
    node.addEventListener('keyup', closeOnEscape);
    return () => {
      node.removeEventListener('keydown', keepTabInside);
      node.removeEventListener('keyup', closeOnEscape);
      release();
    };
  }, [layer]);
  useLayoutEffect(() => {
    const node: unknown = layer.current;
    if (!(node instanceof HTMLElement) || node.contains(document.activeElement)) return;
    tabStops(node)[0]?.focus();
  }, [layer, content]);
}
