import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backButton } from '@/core/platform/backButton';

/**
 * While the calling page is on top, the system back button never leaves it: it runs `onBack`
 * (when given) and is refused. The swipe-back gesture is switched off for the page as well, so
 * that the page is left only through its own buttons.
 */
export function useRefusedBackButton(onBack?: () => void): void {
  const navigation = useNavigation();
  // The latest handler runs, without re-registering the listener on every render.
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  }, [onBack]);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useFocusEffect(
    useCallback(
      () =>
        backButton.addListener(() => {
          handler.current?.();
          return true;
        }),
      [],
    ),
  );
}
