import { placeholderScreen } from '@/contants/placeholder';

// Drawn by its own page once built; until then a stand-in showing its name.
export const TransferBankScreen = placeholderScreen('TransferBankScreen');
