import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useCubit } from '@/core/base/hooks';

/**
 * One holder for the calling page's lifetime. A leaving page stays mounted through its closing
 * transition: its holders stop at once, so no late answer or event acts from a page that has gone.
 */
export function usePageCubit<C extends { close(): unknown }>(factory: () => C): C {
  const cubit = useCubit(factory);
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => void cubit.close()),
    [navigation, cubit],
  );
  return cubit;
}
