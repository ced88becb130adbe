import type { StoreModel } from '@/feature/store_location/data/StoreModel';

/** States of `MapCubit`. */
export abstract class MapLogicState {}

export class InitialState extends MapLogicState {}

/** The phone's position is being found; the map view waits for it. */
export class LoadingCurrentLocationState extends MapLogicState {}

/** The position step has ended, with or without a position. */
export class LoadCurrentLocationDoneState extends MapLogicState {}

/** A nearby fetch is running. */
export class LoadingState extends MapLogicState {}

export class StoreNearByLoadedState extends MapLogicState {
  constructor(readonly stores: readonly StoreModel[]) {
    super();
  }
}

/** A nearby fetch failed or the service refused it. */
export class StoreErrorState extends MapLogicState {
  constructor(readonly message: string) {
    super();
  }
}

/** Finger events on the map that the screen reports. */
export enum MapPanStates {
  start = 'start',
}
