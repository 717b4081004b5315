/** Animations run on the native animation driver on the device, off the JS thread. */
export const USE_NATIVE_DRIVER = true;
