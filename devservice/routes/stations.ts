// Nearby and text search of stations, and the guides.
import { pageOf, refusal, success } from '../http/envelope';
import { originOf } from '../http/pictures';
import type { Api } from '../http/route';
import { guideItem, storeRecord } from '../records';

/**
 * Stands in for a missing position in the text search only; the nearby search refuses without one.
 */
const HANOI_CENTRE = { lat: 21.0285, lng: 105.8542 };

export function stationRoutes(api: Api): void {
  api.post('/Java/m/user/store/nearby', ({ q, scenario, request }) => {
    const lat = q.num('lat');
    const lng = q.num('lon');
    const radius = q.num('distance');
    // Compares with undefined, so 0 remains a valid coordinate or distance.
    if (lat === undefined || lng === undefined || radius === undefined) {
      return refusal(-1, 'Thiếu vị trí hoặc khoảng cách');
    }
    const found = scenario.renting.nearby(lat, lng, radius, q.int('limit') ?? 10000);
    // The limit has already cut the list, so everything goes out as one page, numbered 0: 12
    // stations give pageSize 12, totalPage 1 and totalSize 12, and none gives 0 for all of them.
    const paging = {
      pageNo: 0,
      pageSize: found.length,
      totalPage: found.length > 0 ? 1 : 0,
      totalSize: found.length,
    };
    const stations = found.map((s) => storeRecord(s.station, s.distance, originOf(request)));
    // −2 is the service's "nothing here"; the map shows an empty list for it.
    return found.length > 0
      ? success(stations, 0, 'Thành công', paging)
      : { ...refusal(-2, 'Không có trạm sạc nào gần đây', []), ...paging };
  });

  api.post('/Java/m/user/store/search', ({ q, scenario, request }) => {
    // The position decides the order and the distances, not which stations match, so the fallback
    // loses no hit.
    const hits = scenario.renting.search(
      q.text('keyword') ?? '',
      q.num('lat') ?? HANOI_CENTRE.lat,
      q.num('lon') ?? HANOI_CENTRE.lng,
    );
    const { items, paging } = pageOf(hits, q.int('pageNo') ?? 0, q.int('pageSize') ?? 20, 0);
    return success(
      items.map((s) => storeRecord(s.station, s.distance, originOf(request))),
      0,
      'Thành công',
      paging,
    );
  });

  api.get('/Java/m/user/oauth/guide/all', ({ q, scenario }) => {
    const type = q.text('type') ?? '';
    const guides = scenario.guides.filter((g) => g.type === type);
    // Guides count pages from 1, unlike the station search above.
    const { items, paging } = pageOf(guides, q.int('pageNo') ?? 1, q.int('pageSize') ?? 10, 1);
    return success(items.map(guideItem), 0, 'Thành công', paging);
  });
}
