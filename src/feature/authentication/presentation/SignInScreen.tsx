import { placeholderScreen } from '@/contants/placeholder';

export const SignInScreen = placeholderScreen('SignInScreen');
