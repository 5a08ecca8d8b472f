// Phones lay the list out before the effects run: it moves at once.
export function whenLaidOut(move: () => void): () => void {
  move();
  return () => undefined;
}
