import {
  BehaviorSubject,
  debounceTime,
  distinctUntilChanged,
  type Observable,
  type Observer,
  ReplaySubject,
  Subject,
} from '@/core/rx';

import iconMaker from '@assets/icon_svg/icon_maker';
import iconMakerSelected from '@assets/icon_svg/icon_maker_selected';
import { BaseCubit } from '@/core/base/BaseCubit';
import { when } from '@/core/network/Result';
import { locationService } from '@/core/platform/location';
import { type LocationService, type Position, positionAt } from '@/core/platform/location/types';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MarkerIcon,
} from '@/core/platform/map/types';
import { distanceBetween, type LatLng, latLng, parseCoordinate } from '@/core/utils/geo';
import type { StoreModel } from '@/feature/store_location/data/StoreModel';
import type { StoreRepository } from '@/feature/store_location/domain/StoreRepository';
import { StoreRepositoryImp } from '@/feature/store_location/domain/StoreRepositoryImp';
import type { SvgAsset } from '@/widgets/CImage';
import { logger } from '@/widgets/utils/logger';

import { CancelableFuture } from './CancelableFuture';
import { SheetController, SwiperPageController } from './MapControllers';
import { markerIconOf } from './markerIcon';
import {
  InitialState,
  LoadCurrentLocationDoneState,
  LoadingCurrentLocationState,
  LoadingState,
  type MapLogicState,
  type MapPanStates,
  StoreErrorState,
  StoreNearByLoadedState,
} from './MapLogicState';

export * from './MapLogicState';

/** Where the map looks before the phone's position is known: central Hanoi. */
export const DEFAULT_CENTRE: LatLng = {
  latitude: 21.016222443518657,
  longitude: 105.84860710277006,
};
/** The sheet's stops, in logical pixels from the bottom. */
export const SHEET_LOWEST = 54;
export const SHEET_SWIPER = 182;
export const NEARBY_LIMIT = 10000;
export const SEARCH_PAGE_SIZE = 20;
export const SEARCH_QUIET_MS = 500;
/** Width of the marker pictures in device pixels. */
export const MARKER_ICON_PX = 72;

export interface MapCubitDependencies {
  repository?: StoreRepository;
  location?: LocationService;
  /** Runs after the next frame is drawn (camera moves wait for the map to lay out). */
  nextFrame?: () => Promise<void>;
}

const afterNextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * The latest value of something that may not exist yet: waiters get the first one, later
 * callers the newest. The map view is rebuilt (after a trip to the settings), and camera moves
 * must then reach the new view, not the first one.
 */
class Latest<T> {
  private value: T | undefined;
  private waiters: ((value: T) => void)[] = [];

  complete(value: T): void {
    this.value = value;
    const waiting = this.waiters;
    this.waiters = [];
    for (const resolve of waiting) resolve(value);
  }

  get(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Forgets `value` when it is still the newest: later readers wait for the next one. */
  forget(value: T): void {
    if (this.value === value) this.value = undefined;
  }
}

/** The state holder of the map tab: position, nearby stations, search, markers and selection. */
export class MapCubit extends BaseCubit<MapLogicState> {
  readonly reloadBottomSheetSubject = new BehaviorSubject<boolean>(false);
  readonly reloadMarkersSubject = new BehaviorSubject<boolean>(false);
  /** True: the list level shows the search results; false: the nearby stations. */
  readonly reloadSearchListByQuerySubject = new BehaviorSubject<boolean>(false);
  /** The search field's text, as typed. */
  readonly querySubject = new ReplaySubject<string>(1);
  /** The selected station's id as decimal text; "" for none. */
  readonly selectedStoreSubject = new BehaviorSubject<string>('');
  readonly panSubject = new Subject<MapPanStates>();
  /** The search results collected so far; a new list on every change. */
  readonly searchResultsSubject = new BehaviorSubject<readonly StoreModel[]>([]);

  readonly pageController = new SwiperPageController();
  readonly sheetController = new SheetController();
  /** The stop at which the sheet is built. */
  sheetStartingStop = SHEET_SWIPER;
  zoom = 14;
  cachedPosition: Position | undefined;
  /** True while a marker tap turns the swiper. */
  jumpFlag = false;
  /** Set by a marker tap; the screen's pan handler clears it instead of folding the sheet. */
  markerTapFlag = false;
  /** Visible half-diagonal (metres) of the last nearby fetch that succeeded or found nothing. */
  lastRadius = 0;
  fetchCentre: Position = positionAt(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude);
  cameraPosition: CameraPosition = { target: DEFAULT_CENTRE, zoom: 14, bearing: 0, tilt: 0 };
  searchPage = 0;
  nearbyStores: readonly StoreModel[] = [];
  lastQuery = '';
  noFetchYet = true;
  /** Every marker of the nearby stations that have a position; views draw those in sight. */
  markers: readonly MapMarker[] = [];

  private readonly repository: StoreRepository;
  private readonly location: LocationService;
  private readonly nextFrame: () => Promise<void>;
  private readonly mapController = new Latest<MapController>();
  private icons: { normal: MarkerIcon; selected: MarkerIcon } | undefined;
  private pendingSearch: CancelableFuture<unknown> | undefined;
  private listening = false;
  private fetchTicket = 0;
  /** The location step under way: the initialisation and the locate button share it. */
  private locating: Promise<Position> | undefined;

  constructor({
    repository = new StoreRepositoryImp(),
    location = locationService,
    nextFrame = afterNextFrame,
  }: MapCubitDependencies = {}) {
    super(new InitialState());
    this.repository = repository;
    this.location = location;
    this.nextFrame = nextFrame;
    void this.onInit();
  }

  /** The sheet-reload trigger: a value asks for the sheet and the locate button anew. */
  get reloadBottomSheetStream(): Observable<boolean> {
    return this.reloadBottomSheetSubject.asObservable();
  }

  get reloadBottomSheetSink(): Observer<boolean> {
    return this.reloadBottomSheetSubject;
  }

  get reloadSearchListByQuerySink(): Observer<boolean> {
    return this.reloadSearchListByQuerySubject;
  }

  get searchResults(): readonly StoreModel[] {
    return this.searchResultsSubject.getValue();
  }

  /** The controller of the map view mounted last. */
  onMapCreated(controller: MapController): void {
    this.mapController.complete(controller);
  }

  /**
   * The map view of `controller` is gone (the screen draws the indicator in its place while it
   * locates): what asks for a controller from now on waits for the next view's.
   */
  onMapDisposed(controller: MapController): void {
    this.mapController.forget(controller);
  }

  /** The newest map view's controller, once there is one. */
  currentMapController(): Promise<MapController> {
    return this.mapController.get();
  }

  /** Also run again by the screen when the user comes back from the system settings. */
  async onInit(): Promise<void> {
    try {
      logger.d(`SIze ${MARKER_ICON_PX}`);
      // Made once: views key their native pictures on these objects.
      this.icons ??= {
        normal: this.getBytesFromAsset(iconMaker),
        selected: this.getBytesFromAsset(iconMakerSelected),
      };
      // The search works without a position too (around the default centre).
      if (!this.listening) {
        this.listening = true;
        this.setupSearch();
        this.subscriptions.push(
          this.selectedStoreSubject.subscribe(() => this.addMarkers(this.nearbyStores)),
        );
      }
      if (this.isClosed) return;
      // Without a position this asks for one; a refusal is told by the screen's own permission
      // check, and the map goes on around the default centre.
      await this.getLocationAndFindShop();
    } catch (error) {
      logger.e('Error: ', error);
    }
  }

  private requestPermission(): Promise<Position> {
    this.locating ??= this.locate().finally(() => {
      this.locating = undefined;
    });
    return this.locating;
  }

  private async locate(): Promise<Position> {
    this.emit(new LoadingCurrentLocationState());
    try {
      if (!(await this.location.isLocationServiceEnabled())) {
        throw new Error('Location services are disabled.');
      }
      let permission = await this.location.checkPermission();
      if (permission !== 'granted') {
        permission = await this.location.requestPermission();
        if (permission !== 'granted') throw new Error('Location permissions are denied');
      }
      return await this.location.getCurrentPosition();
    } finally {
      this.emit(new LoadCurrentLocationDoneState());
    }
  }

  /** The marker picture of `svg`, `MARKER_ICON_PX` device pixels wide, height in proportion. */
  private getBytesFromAsset(svg: SvgAsset): MarkerIcon {
    return markerIconOf(svg, MARKER_ICON_PX);
  }

  /** The locate button: back to the phone's position, and fetch there. */
  async getLocationAndFindShop(): Promise<void> {
    const p = this.cachedPosition;
    logger.d(`Current location: ${p ? `${p.latitude}, ${p.longitude}` : 'none'}`);
    await this.handleCurrentPositionValue();
  }

  private async handleCurrentPositionValue(): Promise<void> {
    if (!this.cachedPosition) {
      // None came (refused, or not within the fetch's bound): the button asks for it again.
      try {
        this.cachedPosition = await this.requestPermission();
      } catch {
        return;
      }
      if (this.isClosed) return;
    }
    const position = this.cachedPosition;
    this.fetchCentre = positionAt(position.latitude, position.longitude);
    this.updateCamera(latLng(position.latitude, position.longitude));
    await this.getNearByShop();
  }

  /** Moves the camera there after the next frame; returns before the move. */
  updateCamera(target: LatLng): void {
    logger.d(`Change camera to: ${target.latitude} Long: ${target.longitude}`);
    this.cameraPosition = { target, zoom: this.zoom, bearing: 0, tilt: 0 };
    void (async () => {
      await this.nextFrame();
      const controller = await this.mapController.get();
      if (this.isClosed) return;
      await controller.animateCamera(this.cameraPosition);
    })().catch((error: unknown) => logger.e('Error: ', error));
  }

  /** The visible half-diagonal in metres. */
  async mapRadius(): Promise<number> {
    const controller = await this.mapController.get();
    const { southwest: sw, northeast: ne } = await controller.getVisibleRegion();
    return distanceBetween(sw.latitude, sw.longitude, ne.latitude, ne.longitude) / 2;
  }

  /** Fetches the stations around the fetch centre for the visible radius. */
  async getNearByShop(): Promise<void> {
    if (this.state instanceof LoadingState) return;
    const radius = await this.mapRadius();
    if (this.isClosed) return;
    this.noFetchYet = false;
    this.emit(new LoadingState());
    // Fetches may overlap (the locate button and a settling camera): the one started last wins.
    const ticket = ++this.fetchTicket;
    const result = await this.repository.getNearByStore({
      lat: this.fetchCentre.latitude,
      lon: this.fetchCentre.longitude,
      distance: Math.trunc(radius * 1.5),
      limit: NEARBY_LIMIT,
    });
    if (ticket !== this.fetchTicket || this.isClosed) return;
    when(result, {
      success: (reply) => {
        const code = reply.code ?? 0;
        if (code === -2) {
          this.lastRadius = radius;
          this.nearbyStores = [];
        } else if (code < 0) {
          this.emit(new StoreErrorState(reply.msg ?? ''));
          return;
        } else {
          this.lastRadius = radius;
          this.nearbyStores = reply.stores;
          if (reply.stores.length > 0) {
            this.selectedStoreSubject.next(String(reply.stores[0].id));
          }
        }
        this.emit(new StoreNearByLoadedState(this.nearbyStores));
      },
      error: (exception) => this.emit(new StoreErrorState(exception.message)),
    });
  }

  /** The camera has settled on `centre`: fetch again when it left the radius or the view grew. */
  async updateNearByShop(centre: LatLng): Promise<void> {
    if (this.noFetchYet) return;
    logger.d(`Update Near by shop: ${centre.latitude}`);
    const moved = distanceBetween(
      centre.latitude,
      centre.longitude,
      this.fetchCentre.latitude,
      this.fetchCentre.longitude,
    );
    const radius = await this.mapRadius();
    if (Math.trunc(moved) < Math.trunc(radius) && radius < 2 * this.lastRadius) return;
    this.fetchCentre = positionAt(centre.latitude, centre.longitude);
    await this.getNearByShop();
  }

  private setupSearch(): void {
    this.subscriptions.push(
      this.querySubject
        .pipe(debounceTime(SEARCH_QUIET_MS), distinctUntilChanged())
        .subscribe((text) => {
          this.pendingSearch?.cancel();
          if (text) this.searchStore(text);
          else this.reloadSearchListByQuerySubject.next(false);
        }),
    );
  }

  private searchStore(text: string): void {
    if (text !== this.lastQuery) {
      this.searchResultsSubject.next([]);
      this.searchPage = 0;
    }
    this.lastQuery = text;
    const request = this.repository.searchStore({
      pageNo: this.searchPage,
      pageSize: SEARCH_PAGE_SIZE,
      keyword: text,
      lat: this.fetchCentre.latitude,
      lon: this.fetchCentre.longitude,
    });
    this.pendingSearch = new CancelableFuture(request, (result) => {
      if (this.isClosed) return;
      when(result, {
        success: (reply) => {
          if ((reply.code ?? 0) < 0) {
            logger.d(`Error: ${reply.i18n ?? ''}`);
            return;
          }
          const collected = this.searchPage === 0 ? [] : this.searchResults;
          if (this.searchPage < (reply.totalPage ?? 0)) this.searchPage += 1;
          this.searchResultsSubject.next([...collected, ...reply.stores]);
        },
        error: (exception) => logger.d(`Error: ${exception.message}`),
      });
      this.reloadSearchListByQuerySubject.next(true);
    });
  }

  private addMarkers(stores: readonly StoreModel[]): void {
    const markers: MapMarker[] = [];
    for (const store of stores) {
      const marker = this.makeMarker(store);
      if (marker) markers.push(marker);
    }
    this.markers = markers;
    this.reloadMarkersSubject.next(true);
  }

  private makeMarker(store: StoreModel): MapMarker | undefined {
    const latitude = parseCoordinate(store.lat);
    const longitude = parseCoordinate(store.lng);
    if (!store.shopName || latitude === undefined || longitude === undefined || !this.icons) {
      return undefined;
    }
    const id = String(store.id);
    const selected = this.selectedStoreSubject.getValue() === id;
    return {
      id,
      position: latLng(latitude, longitude),
      icon: selected ? this.icons.selected : this.icons.normal,
      zIndex: selected ? 1 : 0,
      anchor: { x: 0.5, y: 1 },
      onPress: () => void this.handleTapMarker(id, id),
      label: store.shopName,
    };
  }

  /** A marker was tapped: select its station, show it, open the sheet to the swiper. */
  async handleTapMarker(markerId: string, storeId: string): Promise<void> {
    if (!this.markers.some((m) => m.id === markerId)) {
      logger.d('Wrong markers');
      return;
    }
    this.markerTapFlag = true;
    this.jumpFlag = true;
    this.selectedStoreSubject.next(storeId);
    this.focusSelectedMarkerOnMap();
    this.openSheetLevelSecond();
    const index = this.selectedIndexMarker();
    logger.d(`swiperController ${this.pageController} index ${index}`);
    if (this.pageController.hasClients && index >= 0) this.pageController.jumpToPage(index);
    this.jumpFlag = false;
  }

  private focusSelectedMarkerOnMap(): void {
    const selected = this.selectedStoreSubject.getValue();
    const marker = this.markers.find((m) => m.id === selected);
    if (marker) this.updateCamera(marker.position);
  }

  /** The swiper settled on another page. */
  swipeChangedIndex(index: number): void {
    if (this.jumpFlag) return;
    logger.d(`Index changed ${index}`);
    const store = this.nearbyStores[index];
    if (!store) return;
    this.pageController.page = index;
    this.selectedStoreSubject.next(String(store.id));
    this.focusSelectedMarkerOnMap();
  }

  /** The selected station's index among the nearby stations; −1 when it is not there. */
  selectedIndexMarker(): number {
    const selected = this.selectedStoreSubject.getValue();
    return this.nearbyStores.findIndex((s) => String(s.id) === selected);
  }

  openSheetLevelSecond(): void {
    if ((this.sheetController.extent ?? 0) < SHEET_SWIPER) {
      this.sheetController.snapToExtent(SHEET_SWIPER);
    }
  }

  showFindStore(): void {
    this.sheetController.expand();
  }

  reloadSlidingSheet(): void {
    this.reloadBottomSheetSubject.next(true);
  }

  override async close(): Promise<void> {
    this.pageController.dispose();
    this.pendingSearch?.cancel();
    this.reloadBottomSheetSubject.complete();
    this.reloadMarkersSubject.complete();
    this.reloadSearchListByQuerySubject.complete();
    this.querySubject.complete();
    this.selectedStoreSubject.complete();
    this.panSubject.complete();
    this.searchResultsSubject.complete();
    await super.close();
  }
}
