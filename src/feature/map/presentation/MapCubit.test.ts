import { ErrorException } from '@/core/network/ErrorException';
import { Result } from '@/core/network/Result';
import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import { POSITION_BOUND_MS, positionAt } from '@/core/platform/location/types';
import { FakeMapController } from '@/core/platform/map/FakeMapController';
import { EARTH_RADIUS_M } from '@/core/utils/geo';
import type { StoresModel } from '@/feature/store_location/data/StoresModel';
import { logger } from '@/widgets/utils/logger';

import {
  FakeStoreRepository,
  store,
  stores,
  storesReply,
} from '../../../../test/fakes/FakeStoreRepository';
import { MapCubit, type MapLogicState, StoreErrorState, StoreNearByLoadedState } from './MapCubit';

/** A visible region around (21, 105.85) whose half-diagonal is `halfDiagonal` metres. */
function regionOf(halfDiagonal: number, centreLat = 21) {
  const half = ((halfDiagonal / EARTH_RADIUS_M) * 180) / Math.PI;
  return {
    southwest: { latitude: centreLat - half, longitude: 105.85 },
    northeast: { latitude: centreLat + half, longitude: 105.85 },
  };
}

let repository: FakeStoreRepository;
let location: FakeLocationService;
let controller: FakeMapController;
let cubit: MapCubit;
let states: string[];

const flush = () => jest.advanceTimersByTimeAsync(0);

function make(withController = true) {
  cubit = new MapCubit({ repository, location, nextFrame: async () => undefined });
  states = [];
  cubit.listen((s: MapLogicState) => states.push(s.constructor.name));
  if (withController) cubit.onMapCreated(controller);
  return cubit;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  repository = new FakeStoreRepository();
  location = new FakeLocationService();
  location.position = positionAt(21.0285, 105.8542, 0);
  controller = new FakeMapController();
  controller.region = regionOf(2000.9);
  repository.reply('getNearByStore', storesReply(stores(3)));
});
afterEach(async () => {
  await cubit.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MapCubit, first start', () => {
  it('finds the position, moves there and fetches for 1.5 × the half-diagonal', async () => {
    make();
    await flush();

    expect(states).toEqual([
      'LoadingCurrentLocationState',
      'LoadCurrentLocationDoneState',
      'LoadingState',
      'StoreNearByLoadedState',
    ]);
    expect(repository.callsOf('getNearByStore')).toEqual([
      { lat: 21.0285, lon: 105.8542, distance: 3001, limit: 10000 },
    ]);
    expect(controller.moves[0]).toEqual({
      target: { latitude: 21.0285, longitude: 105.8542 },
      zoom: 14,
      bearing: 0,
      tilt: 0,
    });
    expect(cubit.selectedStoreSubject.getValue()).toBe('1');
    expect(cubit.markers.map((m) => [m.id, m.zIndex])).toEqual([
      ['1', 1],
      ['2', 0],
      ['3', 0],
    ]);
    expect(cubit.lastRadius).toBeCloseTo(2000.9, 3);
  });

  it('waits for a map view before the first fetch', async () => {
    make(false);
    await flush();
    expect(repository.callsOf('getNearByStore')).toHaveLength(0);
    cubit.onMapCreated(controller);
    await flush();
    expect(repository.callsOf('getNearByStore')).toHaveLength(1);
  });

  it.each([
    ['the location service is off', (l: FakeLocationService) => (l.serviceEnabled = false)],
    ['the permission is refused', (l: FakeLocationService) => (l.permission = l.answer = 'denied')],
    ['the position cannot be read', (l: FakeLocationService) => (l.position = new Error('gps'))],
  ])('ends silently when %s', async (_name, arrange) => {
    arrange(location);
    make();
    await flush();
    expect(states).toEqual(['LoadingCurrentLocationState', 'LoadCurrentLocationDoneState']);
    expect(repository.calls).toHaveLength(0);
    expect(cubit.markers).toEqual([]);
  });

  it('asks for the permission only when it is missing, and goes on once given', async () => {
    location.permission = 'denied';
    location.answer = 'granted';
    make();
    await flush();
    expect(location.calls.requestPermission).toBe(1);
    expect(states).toContain('StoreNearByLoadedState');
  });

  it('logs a failure inside the initialisation instead of leaving it unhandled', async () => {
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    controller.getVisibleRegion = () => Promise.reject(new Error('no region'));
    make();
    await flush();
    expect(errors).toHaveBeenCalledWith('Error: ', expect.any(Error));
  });

  it('skips the position step once a position is cached', async () => {
    make();
    await flush();
    states.length = 0;
    await cubit.onInit();
    await flush();
    expect(location.calls.getCurrentPosition).toBe(1);
    expect(states[0]).toBe('LoadingState');
  });
});

describe('MapCubit, a position that never comes', () => {
  it('waits for the prompt however long, then ends the location step at the bound', async () => {
    let answer: () => void = () => undefined;
    location.requestGate = new Promise<void>((resolve) => (answer = resolve));
    location.permission = 'denied';
    location.answer = 'granted';
    location.position = 'never';
    make();
    // The user takes a minute over the prompt: the location step waits with them.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(states).toEqual(['LoadingCurrentLocationState']);
    answer();
    await jest.advanceTimersByTimeAsync(POSITION_BOUND_MS - 1);
    expect(states).toEqual(['LoadingCurrentLocationState']);
    await jest.advanceTimersByTimeAsync(1);
    // The road without a position: the map and its search, no fetch.
    expect(states).toEqual(['LoadingCurrentLocationState', 'LoadCurrentLocationDoneState']);
    expect(cubit.cachedPosition).toBeUndefined();
    expect(repository.calls).toHaveLength(0);
  });

  it('the locate button asks again, and fetches once a position comes', async () => {
    location.position = 'never';
    make();
    await jest.advanceTimersByTimeAsync(POSITION_BOUND_MS);
    expect(location.calls.getCurrentPosition).toBe(1);
    location.position = positionAt(21.03, 105.85, 0);
    states.length = 0;
    await cubit.getLocationAndFindShop();
    await flush();
    expect(location.calls.getCurrentPosition).toBe(2);
    expect(states).toEqual([
      'LoadingCurrentLocationState',
      'LoadCurrentLocationDoneState',
      'LoadingState',
      'StoreNearByLoadedState',
    ]);
    expect(repository.callsOf('getNearByStore')).toEqual([
      expect.objectContaining({ lat: 21.03, lon: 105.85 }),
    ]);
    expect(controller.moves.at(-1)?.target).toEqual({ latitude: 21.03, longitude: 105.85 });
  });

  it('presses while the position is being asked for share the one request', async () => {
    location.position = 'never';
    make();
    await flush();
    void cubit.getLocationAndFindShop();
    void cubit.getLocationAndFindShop();
    await jest.advanceTimersByTimeAsync(POSITION_BOUND_MS);
    expect(location.calls.getCurrentPosition).toBe(1);
    expect(states).toEqual(['LoadingCurrentLocationState', 'LoadCurrentLocationDoneState']);
  });
});

describe('MapCubit, nearby replies', () => {
  it.each<[string, Result<StoresModel>, MapLogicState]>([
    [
      'an absent code',
      storesReply(stores(1), { code: null }),
      new StoreNearByLoadedState(stores(1)),
    ],
    ['code −2', storesReply(stores(2), { code: -2 }), new StoreNearByLoadedState([])],
    ['code −1', storesReply([], { code: -1, msg: 'Refused' }), new StoreErrorState('Refused')],
    [
      'an error',
      Result.error(new ErrorException('Please check your internet connection')),
      new StoreErrorState('Please check your internet connection'),
    ],
  ])('%s', async (_name, reply, expected) => {
    repository.reply('getNearByStore', reply);
    make();
    await flush();
    expect(cubit.state).toEqual(expected);
  });

  it('keeps the selection and the markers when a fetch finds nothing', async () => {
    make();
    await flush();
    const before = cubit.markers;
    repository.reply('getNearByStore', storesReply([], { code: -2 }));
    await cubit.getNearByShop();
    await flush();
    expect(cubit.selectedStoreSubject.getValue()).toBe('1');
    expect(cubit.markers).toBe(before);
    expect(cubit.nearbyStores).toEqual([]);
  });

  it('takes the answer of the fetch started last when two overlap', async () => {
    make();
    await flush();
    const answers: ((r: Result<StoresModel>) => void)[] = [];
    repository.reply('getNearByStore', () => new Promise((r) => answers.push(r)));
    const first = cubit.getNearByShop();
    const second = cubit.getNearByShop();
    await flush();
    expect(repository.callsOf('getNearByStore')).toHaveLength(3);
    const [answerFirst, answerSecond] = answers;

    answerSecond(storesReply(stores(1, 20)));
    answerFirst(storesReply(stores(1, 10)));
    await Promise.all([first, second]);
    await flush();
    expect(cubit.nearbyStores.map((s) => s.id)).toEqual([20]);
    expect(cubit.state).toEqual(new StoreNearByLoadedState(stores(1, 20)));
  });

  it('ignores a fetch asked for while one is loading', async () => {
    make();
    await flush();
    repository.reply('getNearByStore', () => new Promise(() => undefined));
    void cubit.getNearByShop();
    await flush();
    await cubit.getNearByShop();
    expect(repository.callsOf('getNearByStore')).toHaveLength(2);
  });
});

describe('MapCubit, refetch when the camera settles', () => {
  const near = { latitude: 21.0295, longitude: 105.8542 };

  it('does nothing before the first fetch', async () => {
    location.serviceEnabled = false;
    make();
    await flush();
    await cubit.updateNearByShop(near);
    expect(repository.calls).toHaveLength(0);
  });

  it.each([
    ['a small move', regionOf(2000.9), near, 0],
    ['a move past the radius', regionOf(2000.9), { latitude: 21.06, longitude: 105.8542 }, 1],
    ['zooming out to twice the radius', regionOf(4001.8), near, 1],
    ['zooming out a little less', regionOf(4000), near, 0],
  ])('%s', async (_name, region, centre, fetches) => {
    make();
    await flush();
    controller.region = region;
    await cubit.updateNearByShop(centre);
    await flush();
    expect(repository.callsOf('getNearByStore')).toHaveLength(1 + fetches);
    if (fetches) {
      expect(cubit.fetchCentre).toMatchObject(centre);
    }
  });

  it('fetches at every settled camera after a first failure', async () => {
    repository.reply('getNearByStore', Result.error(new ErrorException('offline')));
    make();
    await flush();
    await cubit.updateNearByShop(near);
    await flush();
    await cubit.updateNearByShop(near);
    await flush();
    expect(repository.callsOf('getNearByStore')).toHaveLength(3);
  });
});

describe('MapCubit, search', () => {
  async function type(text: string, waitMs = 500) {
    cubit.querySubject.next(text);
    await jest.advanceTimersByTimeAsync(waitMs);
  }

  it('sends one request per pause, for the last text', async () => {
    make();
    await flush();
    cubit.querySubject.next('ab');
    await jest.advanceTimersByTimeAsync(300);
    await type('abc');
    expect(repository.callsOf('searchStore')).toEqual([
      { pageNo: 0, pageSize: 20, keyword: 'abc', lat: 21.0285, lon: 105.8542 },
    ]);
  });

  it('"abc", "", "abc": the next page is appended when the first had pages', async () => {
    make();
    await flush();
    repository.reply('searchStore', storesReply(stores(2, 100), { totalPage: 2 }));
    await type('abc');
    expect(cubit.reloadSearchListByQuerySubject.getValue()).toBe(true);
    await type('');
    expect(cubit.reloadSearchListByQuerySubject.getValue()).toBe(false);
    expect(cubit.searchResults).toHaveLength(2);
    repository.reply('searchStore', storesReply(stores(1, 200), { totalPage: 2 }));
    await type('abc');
    expect(repository.callsOf('searchStore').map((r) => (r as { pageNo: number }).pageNo)).toEqual([
      0, 1,
    ]);
    expect(cubit.searchResults.map((s) => s.id)).toEqual([100, 101, 200]);
    expect(cubit.reloadSearchListByQuerySubject.getValue()).toBe(true);
  });

  it('"abc", "", "abc": without pages the first page is asked again and replaces', async () => {
    make();
    await flush();
    repository.reply('searchStore', storesReply(stores(2, 100), { totalPage: null }));
    await type('abc');
    await type('');
    repository.reply('searchStore', storesReply(stores(1, 300), { totalPage: null }));
    await type('abc');
    expect(repository.callsOf('searchStore').map((r) => (r as { pageNo: number }).pageNo)).toEqual([
      0, 0,
    ]);
    expect(cubit.searchResults.map((s) => s.id)).toEqual([300]);
  });

  it('searches without a position, around the default centre, and fetches nothing nearby', async () => {
    location.permission = location.answer = 'denied';
    make();
    await flush();
    repository.reply('searchStore', storesReply(stores(2, 100)));
    await type('abc');
    expect(repository.callsOf('searchStore')).toEqual([
      {
        pageNo: 0,
        pageSize: 20,
        keyword: 'abc',
        lat: cubit.fetchCentre.latitude,
        lon: cubit.fetchCentre.longitude,
      },
    ]);
    expect(cubit.searchResults.map((s) => s.id)).toEqual([100, 101]);
    expect(repository.callsOf('getNearByStore')).toEqual([]);
    expect(cubit.nearbyStores).toEqual([]);
  });

  it('after a refusal and a later grant fetches through the map view drawn after locating', async () => {
    location.permission = location.answer = 'denied';
    make();
    await flush();
    // The screen draws the indicator while locating: the first view goes, a new one comes.
    cubit.onMapDisposed(controller);
    location.permission = location.answer = 'granted';
    const restarted = cubit.onInit();
    await flush();
    expect(repository.callsOf('getNearByStore')).toEqual([]);
    const next = new FakeMapController();
    next.region = regionOf(1000);
    cubit.onMapCreated(next);
    await restarted;
    await flush();
    expect(repository.callsOf('getNearByStore')).toEqual([
      { lat: 21.0285, lon: 105.8542, distance: 1500, limit: 10000 },
    ]);
    expect(next.moves).toHaveLength(1);
  });

  it('keeps one search running after the start is run again once access is granted', async () => {
    location.permission = location.answer = 'denied';
    make();
    await flush();
    location.permission = location.answer = 'granted';
    await cubit.onInit();
    await flush();
    expect(repository.callsOf('getNearByStore')).toHaveLength(1);
    await type('abc');
    expect(repository.callsOf('searchStore')).toHaveLength(1);
  });

  it('drops a text equal to the one that passed before it', async () => {
    make();
    await flush();
    await type('abc');
    await type('abc');
    expect(repository.callsOf('searchStore')).toHaveLength(1);
  });

  it('uses only the answer of the search started last', async () => {
    make();
    await flush();
    let answerOld: (r: Result<StoresModel>) => void = () => undefined;
    repository.reply('searchStore', () => new Promise((r) => (answerOld = r)));
    await type('old');
    repository.reply('searchStore', storesReply(stores(1, 7)));
    await type('new');
    answerOld(storesReply(stores(1, 1)));
    await flush();
    expect(cubit.searchResults.map((s) => s.id)).toEqual([7]);
  });

  it('keeps what it has and logs a refusal', async () => {
    make();
    await flush();
    repository.reply('searchStore', storesReply([], { code: -1, i18n: 'bad' }));
    await type('abc');
    expect(logger.d).toHaveBeenCalledWith('Error: bad');
    expect(cubit.searchResults).toEqual([]);
    expect(cubit.reloadSearchListByQuerySubject.getValue()).toBe(true);
  });

  it('stops searching once closed', async () => {
    make();
    await flush();
    await cubit.close();
    cubit.querySubject.next('abc');
    await jest.advanceTimersByTimeAsync(600);
    expect(repository.callsOf('searchStore')).toHaveLength(0);
  });
});

describe('MapCubit, markers, taps and the swiper', () => {
  it('skips stations without a name or a readable position', async () => {
    repository.reply(
      'getNearByStore',
      storesReply([
        ...stores(1),
        store({ id: 2, shopName: 'No lat', lng: '105.8' }),
        store({ id: 3, shopName: 'Bad lat', lat: '21abc', lng: '105.8' }),
        store({ id: 4, lat: '21', lng: '105.8' }),
        store({ id: 5, shopName: 'Wrapped', lat: '10.5', lng: '200' }),
      ]),
    );
    make();
    await flush();
    expect(cubit.markers.map((m) => [m.id, m.position])).toEqual([
      ['1', { latitude: 21.02, longitude: 105.85 }],
      ['5', { latitude: 10.5, longitude: -160 }],
    ]);
    // Marker pictures are made once and shared.
    expect(cubit.markers[1].icon).toBe(cubit.markers[1].icon);
    expect(cubit.markers[0].icon.width).toBe(36);
  });

  it('a tap selects, moves the camera, opens a low sheet and turns the swiper', async () => {
    make();
    await flush();
    const snaps: number[] = [];
    cubit.sheetController.attach({ snapToHeight: (h) => snaps.push(h), expand: () => undefined });
    cubit.sheetController.extent = 54;
    const pages: number[] = [];
    cubit.pageController.attach({ jumpToPage: (p) => pages.push(p) });
    const swipes = jest.spyOn(cubit, 'swipeChangedIndex');

    await cubit.markers[2].onPress?.();
    await flush();

    expect(cubit.selectedStoreSubject.getValue()).toBe('3');
    expect(cubit.markers.map((m) => m.zIndex)).toEqual([0, 0, 1]);
    expect(controller.moves.at(-1)?.target).toEqual({ latitude: 21.022, longitude: 105.852 });
    expect(snaps).toEqual([182]);
    expect(pages).toEqual([2]);
    expect(cubit.markerTapFlag).toBe(true);
    expect(cubit.jumpFlag).toBe(false);
    expect(swipes).not.toHaveBeenCalled();
  });

  it('a tap leaves a fully open sheet open; an unknown marker does nothing', async () => {
    make();
    await flush();
    const snaps: number[] = [];
    cubit.sheetController.attach({ snapToHeight: (h) => snaps.push(h), expand: () => undefined });
    cubit.sheetController.extent = 700;
    await cubit.handleTapMarker('2', '2');
    expect(snaps).toEqual([]);
    await cubit.handleTapMarker('99', '99');
    expect(logger.d).toHaveBeenCalledWith('Wrong markers');
    expect(cubit.selectedStoreSubject.getValue()).toBe('2');
  });

  it('a swipe selects the station of the page and moves the camera to it', async () => {
    make();
    await flush();
    cubit.swipeChangedIndex(1);
    await flush();
    expect(cubit.selectedStoreSubject.getValue()).toBe('2');
    expect(cubit.selectedIndexMarker()).toBe(1);
    expect(controller.moves.at(-1)?.target).toEqual({ latitude: 21.021, longitude: 105.851 });
  });

  it('finds stations without a marker by their ids', async () => {
    repository.reply(
      'getNearByStore',
      storesReply([store({ id: 9, shopName: 'No position' }), ...stores(1)]),
    );
    make();
    await flush();
    const moves = controller.moves.length;
    expect(cubit.selectedIndexMarker()).toBe(0);
    cubit.swipeChangedIndex(1);
    await flush();
    expect(controller.moves.length).toBe(moves + 1);
    cubit.swipeChangedIndex(0);
    await flush();
    expect(controller.moves.length).toBe(moves + 1);
  });

  it('moves the camera of the map view mounted last', async () => {
    make();
    await flush();
    const newer = new FakeMapController();
    newer.region = regionOf(2000.9);
    cubit.onMapCreated(newer);
    await cubit.getLocationAndFindShop();
    await flush();
    expect(newer.moves).toHaveLength(1);
    expect(repository.callsOf('getNearByStore')).toHaveLength(2);
  });
});
