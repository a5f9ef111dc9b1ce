// A browser has no native animation driver; the springs run on the JavaScript side.
export const USE_NATIVE_DRIVER = false;
