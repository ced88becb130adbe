/**
 * The host app's native ZaloPay code, as the app calls it. The native side is not part of this
 * code base; the host registers a module answering this contract (see the README).
 */
export interface ZaloPayNativeBridge {
  /**
   * Calls "payOrder" with {"zptoken": token}. Android answers with a reply text ("succeeded",
   * "cancelled", "failed"); iOS answers once the payment has started, and the outcome comes as
   * an event. Rejects when the host has no such module or its code raises an error. `order` is
   * never sent to the host: the browser's stand-in hands back through the order's return link.
   */
  payOrder(args: { zptoken: string }, order?: { orderNo: string }): Promise<unknown>;
  /**
   * Listens to the payment events (iOS): each event is a map with "errorCode". `onEnd` is called
   * when the host closes the stream. Returns the function that ends the subscription.
   */
  listenEvents(onEvent: (event: unknown) => void, onEnd: () => void): () => void;
}
