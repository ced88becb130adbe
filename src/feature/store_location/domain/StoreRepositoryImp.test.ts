/** @jest-environment node */
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { logger } from '@/widgets/utils/logger';

import { serveRepository } from '../../../../test/http/servedRepository';
import { jsonReply } from '../../../../test/http/testServer';
import { StoreRepositoryImp } from './StoreRepositoryImp';

const http = serveRepository((client, network) => new StoreRepositoryImp(client, network), {
  token: '',
});

describe('StoreRepositoryImp', () => {
  it('posts the nearby query and gives the stations in reply order', async () => {
    http.server.reply(
      jsonReply({
        code: 0,
        msg: 'Success',
        ok: true,
        i18n: '',
        totalPage: 1,
        obj: [{ id: 2, distance: 350 }, { id: 1 }],
      }),
    );
    const result = await http.repository.getNearByStore({
      lat: 21,
      lon: 105.5,
      distance: 3001,
      limit: 10000,
    });
    expect(http.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/Java/m/user/store/nearby?lat=21.0&lon=105.5&distance=3001&limit=10000',
    });
    expect(result.kind === 'success' && result.data.stores.map((s) => [s.id, s.distance])).toEqual([
      [2, 350],
      [1, null],
    ]);
  });

  it('posts the search query and passes a refusal on unchanged', async () => {
    http.server.reply(jsonReply({ code: -1, msg: 'No', ok: false, i18n: 'err' }));
    const result = await http.repository.searchStore({
      pageNo: 0,
      pageSize: 20,
      keyword: 'bat dan',
      lat: 21.0162,
      lon: 105.8486,
    });
    expect(http.server.requests[0].url).toBe(
      '/Java/m/user/store/search?pageNo=0&pageSize=20&keyword=bat+dan&lat=21.0162&lon=105.8486',
    );
    expect(result).toEqual({
      kind: 'success',
      data: { code: -1, msg: 'No', stores: [], i18n: 'err', totalPage: null },
    });
  });

  it('gives the fixed failure for a station count sent as a fraction', async () => {
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    http.server.reply(jsonReply({ code: 0, ok: true, obj: [{ canBorrow: 2.5 }] }));
    const result = await http.repository.getNearByStore({ lat: 0, lon: 0, distance: 1, limit: 1 });
    expect(result.kind === 'error' && result.exception.message).toBe(NETWORK_ERROR_MESSAGE);
  });
});
