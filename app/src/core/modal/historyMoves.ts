// Phones have no browser history: their back button is a close request of the dialog.
export function onHistoryMove(_listener: () => void): () => void {
  return () => {};
}
