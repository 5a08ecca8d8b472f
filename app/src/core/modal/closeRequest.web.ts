// Escape is the keyboard's way out of a dialog: where the dialog has a cancel button,
// Escape presses it.
export const CLOSE_REQUEST_CANCELS = true;
