// Browsers have no native animation driver: the animations run from JavaScript.
export const USE_NATIVE_DRIVER = false;
