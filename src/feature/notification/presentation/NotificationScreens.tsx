import { placeholderScreen } from '@/contants/placeholder';

export const NotificationScreens = placeholderScreen('NotificationScreens');
