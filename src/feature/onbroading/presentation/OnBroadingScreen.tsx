import { placeholderScreen } from '@/contants/placeholder';

export const OnBroadingScreen = placeholderScreen('OnBroadingScreen');
