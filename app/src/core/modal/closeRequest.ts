// Android's back button closes a dialog only where it may be dismissed.
export const CLOSE_REQUEST_CANCELS = false;
