/** The name the root view is registered under; the Android main activity asks for it too. */
export const APP_NAME = 'tavlen';
