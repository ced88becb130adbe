import { placeholderScreen } from '@/contants/placeholder';

export const RentalBatteryFailed = placeholderScreen('RentalBatteryFailed');
