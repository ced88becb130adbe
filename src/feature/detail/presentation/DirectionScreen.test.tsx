import { act, screen } from '@testing-library/react-native';

import { FakeUrlLauncher } from '@/core/platform/urlLauncher/FakeUrlLauncher';
import { DirectionsClient, type RoutePoints } from '@/feature/detail/data/DirectionsClient';
import { logger } from '@/widgets/utils/logger';

import { store } from '../../../../test/fakes/FakeStoreRepository';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DirectionView } from './DirectionScreen';

class FakeDirections extends DirectionsClient {
  readonly asked: unknown[] = [];
  answer: RoutePoints | Error = { points: [], status: 'ZERO_RESULTS' };

  constructor() {
    super({ baseUrl: 'https://d.example', keys: { ios: 'i', android: 'a', other: 'o' } });
  }

  override async getRouteBetweenCoordinates(key: string, origin: unknown, destination: unknown) {
    this.asked.push({ key, origin, destination });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let directions: FakeDirections;

async function renderDirection(
  lat: string | null,
  lng: string | null,
  position?: { latitude: number; longitude: number },
) {
  renderWithProviders(
    <DirectionView
      store={store({ id: 1, shopName: 'Trạm', lat, lng, canBorrow: null })}
      position={position}
      client={directions}
      launcher={new FakeUrlLauncher()}
      os="web"
      appleMapsUrl="https://maps.example"
    />,
    { navigation: true },
  );
  await act(async () => undefined);
}

// The mock map of the test set-up: it reports central Hanoi as visible unless told otherwise.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const maps = require('react-native-maps') as {
  __setVisibleRegion(region?: unknown): void;
};

beforeEach(() => {
  maps.__setVisibleRegion();
  directions = new FakeDirections();
  jest.spyOn(logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DirectionView', () => {
  it('without a fix opens on the default centre and still asks from 0,0', async () => {
    await renderDirection('21.0285', '105.8542');
    expect(screen.getByTestId('direction.map').props.initialCamera).toMatchObject({
      center: { latitude: 21.016222443518657, longitude: 105.84860710277006 },
      zoom: 13,
    });
    expect(directions.asked).toEqual([
      {
        key: 'o',
        origin: { latitude: 0, longitude: 0 },
        destination: { latitude: 21.0285, longitude: 105.8542 },
      },
    ]);
  });

  it('puts the marker of a station at longitude 200 at −160, and asks for 200', async () => {
    maps.__setVisibleRegion({
      southWest: { latitude: 10, longitude: -161 },
      northEast: { latitude: 11, longitude: -159 },
    });
    await renderDirection('10.5', '200', { latitude: 21, longitude: 105.5 });
    expect(screen.getByTestId('map.marker.destination').props.coordinate).toEqual({
      latitude: 10.5,
      longitude: -160,
    });
    expect(directions.asked[0]).toMatchObject({ destination: { latitude: 10.5, longitude: 200 } });
  });

  it('draws the route line from the answer', async () => {
    directions.answer = {
      status: 'OK',
      points: [
        { latitude: 21, longitude: 105.5 },
        { latitude: 21.02, longitude: 105.85 },
      ],
    };
    await renderDirection('21.02', '105.85', { latitude: 21, longitude: 105.5 });
    const line = screen.getByTestId('map.polyline');
    expect(line.props.coordinates).toHaveLength(2);
    expect(line.props.strokeColor).toBe('#FFCB08');
    expect(line.props.strokeWidth).toBe(4);
  });

  it('writes the "Cannot polyline " line for an answer without points', async () => {
    await renderDirection('21.5', '105', { latitude: 21, longitude: 105.5 });
    expect(logger.d).toHaveBeenCalledWith('Cannot polyline 21 105.5 21.5 105');
    expect(screen.getByTestId('map.polyline').props.coordinates).toEqual([]);
  });

  it('keeps marker and card without a line when the request fails', async () => {
    jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    directions.answer = new TypeError('Network request failed');
    await renderDirection('21.02', '105.85');
    expect(screen.queryByTestId('map.polyline')).toBeNull();
    expect(screen.getByTestId('map.marker.destination')).toBeOnTheScreen();
    expect(screen.getByTestId('direction.card.item.repay')).toBeOnTheScreen();
    // Only the kind of the failure is logged: the request's address carries the key.
    expect(logger.w).toHaveBeenCalledWith('Directions: the route request failed -', 'TypeError');
  });
});
