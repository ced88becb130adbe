/** The native module the host registers, and the event it sends with an iOS outcome. */
export const ZALOPAY_MODULE_NAME = 'DarirZaloPay';
export const ZALOPAY_EVENT_NAME = 'DarirZaloPayResult';
