/** The height of a standard app bar, which the top gap of several of these screens starts with. */
export const APP_BAR_HEIGHT = 56;

/** A phone number as the service knows it: ten digits. */
export const PHONE_LENGTH = 10;
