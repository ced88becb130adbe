import { walletSimulationOn } from './simulation';
import type { EWallets } from './types';

// A browser has no e-wallet apps: a development build plays them (EXPO_PUBLIC_WALLET_SIMULATION
// unset or anything but "0"); a build for real users sets "0" and has no e-wallets at all.
const simulated = walletSimulationOn(process.env.EXPO_PUBLIC_WALLET_SIMULATION);

export const eWallets: EWallets = { available: simulated, simulated };
