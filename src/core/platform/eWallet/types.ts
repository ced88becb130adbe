/** Whether this build can pay through the MoMo and ZaloPay apps, and whether it only plays them. */
export interface EWallets {
  /** False: choosing an e-wallet says it needs the phone app, and nothing is sent. */
  readonly available: boolean;
  /** The browser's stand-ins for the e-wallet apps report every payment as succeeded. */
  readonly simulated: boolean;
}
