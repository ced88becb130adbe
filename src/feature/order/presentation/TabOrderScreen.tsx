import { placeholderScreen } from '@/contants/placeholder';

export const TabOrderScreen = placeholderScreen('TabOrderScreen');
