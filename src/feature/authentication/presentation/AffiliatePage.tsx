import { placeholderScreen } from '@/contants/placeholder';

export const AffiliatePage = placeholderScreen('AffiliatePage');
