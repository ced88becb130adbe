/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { BaseClient } from '@/core/network/BaseClient';
import { provideHttpClient } from '@/core/network/HttpClient';
import { NetworkChecker } from '@/core/network/NetworkChecker';
import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import { positionAt } from '@/core/platform/location/types';
import { FakeMapController } from '@/core/platform/map/FakeMapController';
import { FakeNetworkInfo } from '@/core/platform/network/FakeNetworkInfo';
import { StoreRepositoryImp } from '@/feature/store_location/domain/StoreRepositoryImp';
import { logger } from '@/widgets/utils/logger';

import { buildServer } from '../../../../devservice/server';
import { DEFAULT_CENTRE, MapCubit, StoreNearByLoadedState } from './MapCubit';

let app: FastifyInstance;
let cubit: MapCubit;

beforeAll(async () => {
  app = await buildServer({ log: () => undefined, fixedOtp: null, rechargeSettleMs: 60_000 });
  await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await cubit.close();
  await app.close();
});

async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

describe('MapCubit against the stand-in service', () => {
  it('finds the Hanoi stations nearest first and searches them', async () => {
    jest.spyOn(logger, 'd').mockImplementation(() => undefined);
    const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const repository = new StoreRepositoryImp(
      new BaseClient(
        provideHttpClient({ baseUrl: () => url, token: async () => '', adapter: 'http' }),
      ),
      new NetworkChecker(new FakeNetworkInfo('wifi')),
    );
    const location = new FakeLocationService();
    location.position = positionAt(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, 0);
    const controller = new FakeMapController();
    // About what a phone shows at zoom 14.
    controller.region = {
      southwest: { latitude: 21.0, longitude: 105.83 },
      northeast: { latitude: 21.033, longitude: 105.868 },
    };
    cubit = new MapCubit({ repository, location, nextFrame: async () => undefined });
    cubit.onMapCreated(controller);

    await until(() => cubit.state instanceof StoreNearByLoadedState);
    const found = (cubit.state as StoreNearByLoadedState).stores;
    expect(found.length).toBeGreaterThan(1);
    const distances = found.map((s) => s.distance ?? 0);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(found.every((s) => Number(s.lat) > 20 && Number(s.lat) < 22)).toBe(true);
    expect(cubit.markers.length).toBe(found.length);

    cubit.querySubject.next('bat dan');
    await until(() => cubit.reloadSearchListByQuerySubject.getValue());
    expect(cubit.searchResults.map((s) => s.shopName)).toEqual(['Quán phở Bát Đàn']);
  });
});
