import { createContext, useContext } from 'react';

import { useCubit } from '@/core/base/hooks';
import { locationService } from '@/core/platform/location';
import type { LocationService } from '@/core/platform/location/types';

import { MapCubit } from './MapCubit';

/** What the map tab is built on: the phone's position and the tab's own holder over it. */
export interface MapDependencies {
  location: LocationService;
  createMapCubit: (location: LocationService) => MapCubit;
}

const defaults: MapDependencies = {
  location: locationService,
  createMapCubit: (location) => new MapCubit({ location }),
};

/** Tests provide fakes here; the app runs on the defaults. */
export const MapDependenciesContext = createContext<MapDependencies>(defaults);

export function useMapLocation(): LocationService {
  return useContext(MapDependenciesContext).location;
}

/** The map tab's holder, for the tab's lifetime. */
export function useMapCubit(): MapCubit {
  const { location, createMapCubit } = useContext(MapDependenciesContext);
  return useCubit(() => createMapCubit(location));
}
