// A browser lays out a list that was just drawn when it next paints; moving it from an
// effect would make it lay the page out there and then, in the task that drew it. Moved at
// the start of the next frame, the list is laid out once, at the new offset, before that
// frame is painted.
export function whenLaidOut(move: () => void): () => void {
  const frame = requestAnimationFrame(move);
  return () => cancelAnimationFrame(frame);
}
