import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import { PrefsService } from '@/core/prefs/PrefsService';
import { MainTabBarManager } from '@/feature/home/presentation/MainTabBarManager';
import { logger } from '@/widgets/utils/logger';

import {
  FakeStoreRepository,
  stores,
  storesReply,
} from '../../../../test/fakes/FakeStoreRepository';
import { provide, renderPageInStack } from '../../../../test/pageHarness';
import { MapCubit } from './MapCubit';
import { MapDependenciesContext } from './MapDependencies';
import { TabMapScreen } from './TabMapScreen';

const texts = { open_gps: 'Turn on location', grant_permission: 'Allow access' };

let location: FakeLocationService;
let repository: FakeStoreRepository;
let tabs: MainTabBarManager;

async function renderMap() {
  await PrefsService.init();
  repository = new FakeStoreRepository().reply('getNearByStore', storesReply(stores(2)));
  renderPageInStack(<TabMapScreen tabBarManager={tabs} />, {
    texts,
    name: 'map',
    below: null,
    dialogs: true,
    providers: [
      provide(MapDependenciesContext, {
        location,
        createMapCubit: (fake) =>
          new MapCubit({ repository, location: fake, nextFrame: async () => undefined }),
      }),
    ],
  });
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
  location = new FakeLocationService();
  tabs = new MainTabBarManager();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabMapScreen', () => {
  it('marks the first start and checks the location once', async () => {
    location.permission = 'denied';
    location.answer = 'granted';
    await renderMap();
    expect(PrefsService.getIsLoggedIn()).toBe(true);
    // The holder and the screen both need the permission: the user is asked once.
    expect(location.calls.requestPermission).toBe(1);
    expect(screen.queryByTestId('permission.dialog.show')).toBeNull();
    expect(screen.getByTestId('map.screen')).toBeOnTheScreen();
  });

  it('with the location service off shows the "open_gps" dialog, kept on a tap outside', async () => {
    location.serviceEnabled = false;
    location.locationSettingsOpen = true;
    await renderMap();
    expect(screen.getByTestId('permission.button.tap')).toHaveTextContent('Turn on location');
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog.barrier.tap'));
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('permission.dialog.show')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission.button.tap'));
      jest.advanceTimersByTime(400);
    });
    expect(location.calls.openLocationSettings).toBe(1);
    expect(screen.queryByTestId('permission.dialog.show')).toBeNull();
  });

  it('checks again when the map tab is shown again', async () => {
    await renderMap();
    location.permission = location.answer = 'denied';
    await act(async () => {
      tabs.currentIndexSubject.next(2);
      tabs.currentIndexSubject.next(0);
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('permission.button.tap')).toHaveTextContent('Allow access');
  });

  it('finds the stations once the browser reports the access granted, without a new prompt', async () => {
    location.permission = location.answer = 'denied';
    await renderMap();
    expect(repository.callsOf('getNearByStore')).toEqual([]);
    const prompts = location.calls.requestPermission;

    // The page shown again while still refused changes nothing.
    await act(async () => {
      location.reportAccessRegained();
      jest.advanceTimersByTime(400);
    });
    expect(location.calls.getCurrentPosition).toBe(0);

    location.permission = 'granted';
    await act(async () => {
      location.reportAccessRegained();
      jest.advanceTimersByTime(400);
    });
    expect(location.calls.getCurrentPosition).toBe(1);
    expect(repository.callsOf('getNearByStore')).toHaveLength(1);

    // Once the position is known, the page shown again does not move the map back.
    await act(async () => {
      location.reportAccessRegained();
      jest.advanceTimersByTime(400);
    });
    expect(location.calls.getCurrentPosition).toBe(1);
    expect(location.calls.requestPermission).toBe(prompts);
  });
});
