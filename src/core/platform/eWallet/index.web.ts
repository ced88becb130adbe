import { walletSimulationOn } from './simulation';
import type { EWallets } from './types';

// A browser has no e-wallet apps: a development build plays them (EXPO_PUBLIC_WALLET_SIMULATION
// "1", as `npm run web` and the browser tests set it); any other build has no e-wallets at all.
const simulated = walletSimulationOn(process.env.EXPO_PUBLIC_WALLET_SIMULATION);

export const eWallets: EWallets = { available: simulated, simulated };
