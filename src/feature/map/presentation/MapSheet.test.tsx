import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import { FakeMapController } from '@/core/platform/map/FakeMapController';

import {
  FakeStoreRepository,
  stores,
  storesReply,
} from '../../../../test/fakes/FakeStoreRepository';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MapCubit } from './MapCubit';
import { levelOfHeight, SheetContent, type SheetLevel } from './MapSheet';
import { foldSheetOnBack } from './TabMapScreen';
import { SheetController } from './MapControllers';

const texts = {
  find_near_shop: 'Find stations near you',
  charging_station_near_me: 'Charging stations near me',
  search_store_result: 'Search results',
  search_place: 'Search charging stations',
};

let cubit: MapCubit;
let repository: FakeStoreRepository;

async function loadedCubit(count: number, location = new FakeLocationService()) {
  repository = new FakeStoreRepository();
  repository.reply('getNearByStore', storesReply(stores(count), count ? {} : { code: -2 }));
  cubit = new MapCubit({
    repository,
    location,
    nextFrame: async () => undefined,
  });
  cubit.onMapCreated(new FakeMapController());
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return cubit;
}

function renderLevel(level: SheetLevel) {
  return renderWithProviders(
    <SheetContent
      level={level}
      cubit={cubit}
      query=""
      onQuery={() => undefined}
      searchRef={{ current: null }}
    />,
    { texts, navigation: true },
  );
}

afterEach(async () => {
  await cubit?.close();
});

describe('the sheet', () => {
  it.each([
    [undefined, 0],
    [54, 0],
    [54.4, 0],
    [55, 1],
    [182, 1],
    [182.6, 2],
    [700, 2],
  ])('a height of %p shows level %p', (height, level) => {
    expect(levelOfHeight(height)).toBe(level);
  });

  it('at 54 offers the nearby row, which opens the swiper stop', async () => {
    await loadedCubit(2);
    const snaps: number[] = [];
    cubit.sheetController.attach({ snapToHeight: (h) => snaps.push(h), expand: () => undefined });
    cubit.sheetController.extent = 54;
    renderLevel(0);
    fireEvent.press(screen.getByText('Find stations near you'));
    expect(snaps).toEqual([182]);
  });

  it('at 182 shows one swiper card per nearby station', async () => {
    await loadedCubit(3);
    renderLevel(1);
    fireEvent(screen.getByTestId('map.swiper'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 164, x: 0, y: 0 } },
    });
    expect(await screen.findByTestId('map.swiper.card.1')).toBeOnTheScreen();
  });

  it.each([0, 1, 2] as const)(
    'with no station nearby, level %p shows the empty view (but 0)',
    async (level) => {
      await loadedCubit(0);
      renderLevel(level);
      if (level === 0) expect(screen.queryByTestId('map.empty.show')).toBeNull();
      else expect(screen.getByTestId('map.empty.show')).toBeOnTheScreen();
    },
  );

  it('fully open lists the nearby stations, then the search results', async () => {
    await loadedCubit(3);
    renderLevel(2);
    expect(screen.getByTestId('map.list.title')).toHaveTextContent('Charging stations near me');
    expect(screen.getByTestId('map.list.card.1')).toBeOnTheScreen();
    expect(screen.getByTestId('map.list.card.3')).toBeOnTheScreen();

    await act(async () => {
      cubit.searchResultsSubject.next(stores(1, 50));
      cubit.reloadSearchListByQuerySubject.next(true);
    });
    expect(screen.getByTestId('map.list.title')).toHaveTextContent('Search results');
    expect(screen.getByTestId('map.list.card.50')).toBeOnTheScreen();
    expect(screen.queryByTestId('map.list.card.1')).toBeNull();
  });

  it('without a position: the swiper level is blank, fully open the search works alone', async () => {
    const refused = new FakeLocationService();
    refused.permission = refused.answer = 'denied';
    await loadedCubit(3, refused);
    const swiper = renderLevel(1);
    expect(screen.queryByTestId('map.swiper')).toBeNull();
    swiper.unmount();

    renderLevel(2);
    expect(screen.getByTestId('map.search.input')).toBeOnTheScreen();
    expect(screen.getByTestId('map.list.title')).toHaveTextContent('Charging stations near me');
    expect(screen.getByTestId('map.empty.show')).toBeOnTheScreen();
    await act(async () => {
      cubit.searchResultsSubject.next(stores(1, 50));
      cubit.reloadSearchListByQuerySubject.next(true);
    });
    expect(screen.getByTestId('map.list.card.50')).toBeOnTheScreen();
  });

  it('shows nothing at the upper levels after a failed fetch', async () => {
    repository = new FakeStoreRepository();
    await loadedCubit(1);
    await act(async () => {
      repository.reply('getNearByStore', storesReply([], { code: -1, msg: 'No' }));
      await cubit.getNearByShop();
    });
    renderLevel(2);
    expect(screen.queryByTestId('map.list')).toBeNull();
    expect(screen.queryByTestId('map.empty.show')).toBeNull();
  });
});

describe('the back button on the map page', () => {
  it.each([
    [0, 700, true, [54]],
    [0, 182, true, [54]],
    [0, 54, false, []],
    [0, undefined, false, []],
    [2, 700, false, []],
  ])('on tab %p with the sheet at %p: handled %p', (tab, extent, handled, snapped) => {
    const sheet = new SheetController();
    const snaps: number[] = [];
    sheet.attach({ snapToHeight: (h) => snaps.push(h), expand: () => undefined });
    sheet.extent = extent;
    expect(foldSheetOnBack(tab, sheet)).toBe(handled);
    expect(snaps).toEqual(snapped);
  });
});
