/**
 * The build setting EXPO_PUBLIC_WALLET_SIMULATION: off unless it is "1", so that a build for real
 * users that leaves it out never plays a payment as made.
 */
export function walletSimulationOn(setting: string | undefined): boolean {
  return setting?.trim() === '1';
}

/** "yymmdd" of `date` in Vietnam's time, as ZaloPay's transaction ids begin. */
function vietnamDay(date: Date): string {
  const shifted = new Date(date.getTime() + 7 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(shifted.getUTCFullYear() % 100)}${two(shifted.getUTCMonth() + 1)}${two(shifted.getUTCDate())}`;
}

/**
 * The links through which an e-wallet app hands back to the app after a payment, as a phone
 * receives them: ZaloPay names the transaction "yymmdd_orderNo", MoMo the order itself.
 */
export const eWalletReturnLink = {
  zaloPay: (orderNo: string, now = new Date()) =>
    `/zalopay?apptransid=${encodeURIComponent(`${vietnamDay(now)}_${orderNo}`)}`,
  momo: (orderNo: string) => `/momo?orderId=${encodeURIComponent(orderNo)}`,
};
