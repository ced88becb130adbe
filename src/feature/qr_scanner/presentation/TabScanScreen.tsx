import { placeholderScreen } from '@/contants/placeholder';

export const TabScanScreen = placeholderScreen('TabScanScreen');
