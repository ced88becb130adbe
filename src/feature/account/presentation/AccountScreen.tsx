import { placeholderScreen } from '@/contants/placeholder';

export const AccountScreen = placeholderScreen<{
  onVietnamese?: () => void;
  onEnglish?: () => void;
}>('AccountScreen');
