import { placeholderScreen } from '@/contants/placeholder';

export const SignUpScreen = placeholderScreen('SignUpScreen');
