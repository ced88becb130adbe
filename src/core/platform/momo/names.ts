/** The native module a phone build registers for the MoMo SDK, and the events it sends. */
export const MOMO_MODULE_NAME = 'DarirMomo';

/** The app's own scheme, to which the MoMo app returns: a setting of the build. */
export const MOMO_APP_SCHEME = process.env.EXPO_PUBLIC_MOMO_APP_SCHEME ?? 'pilvodarir';
