import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { MapStackParamList } from '@/contants/routes';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';

import type { MapCubit } from './MapCubit';
import { detailParamsOf, storeDirectory } from './storeCards';

/** A card's tap: drop the keyboard, then open the station's page on the map tab's stack. */
export function useOpenDetail(cubit: MapCubit): (store: StoreModel) => void {
  const navigation = useNavigation<NavigationProp<MapStackParamList>>();
  return useCallback(
    (store: StoreModel) => {
      Keyboard.dismiss();
      storeDirectory.remember([store]);
      navigation.navigate('detail_location', detailParamsOf(store, cubit.cachedPosition));
    },
    [navigation, cubit],
  );
}
