import { placeholderScreen } from '@/contants/placeholder';

export const FormCheckSuccess = placeholderScreen('FormCheckSuccess');
