import type { EWallets } from './types';

// Phones pay through the e-wallets' own apps; they never simulate.
export const eWallets: EWallets = { available: true, simulated: false };
