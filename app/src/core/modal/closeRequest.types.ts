// Whether a request to close a dialog (Android's back button, Escape) presses its cancel button.
export type CloseRequest = { CLOSE_REQUEST_CANCELS: boolean };
