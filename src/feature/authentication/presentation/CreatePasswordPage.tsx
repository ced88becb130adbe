import { placeholderScreen } from '@/contants/placeholder';

export const CreatePasswordPage = placeholderScreen('CreatePasswordPage');
