// Push-token registration and the notification inbox.
import { pageOf, refusal, success } from '../http/envelope';
import { signedIn, type Api } from '../http/route';
import { noticeItem } from '../records';
import type { NoticeCategory } from '../scenario/types';

/**
 * The map doubles as the list of accepted query values and as their translation into the
 * scenario's category.
 */
const CATEGORIES: Record<string, NoticeCategory | undefined> = {
  '': undefined,
  ORDER: 'ORDER',
  BALANCE: 'BALANCE',
};

export function notificationRoutes(api: Api): void {
  api.post('/Java/m/notification/create_fcm_token', (ctx) =>
    signedIn(ctx, (user) => {
      const token = ctx.q.text('fcmToken') ?? '';
      if (!token) return refusal(-1, 'Thiếu mã thiết bị nhận thông báo');
      user.pushTokens.add(token);
      return success('saved', 0, 'Thành công');
    }),
  );

  // The inbox counts pages from 0; the empty category means every notification.
  api.get('/Java/m/notification/list', (ctx) =>
    signedIn(ctx, (user) => {
      const category = ctx.q.text('notificationCategory') ?? '';
      // Tests for the key, not the value: the entry for all notifications holds undefined, so a
      // plain look-up could not tell it from an unknown category. Object.hasOwn also turns down
      // inherited names such as "toString".
      if (!Object.hasOwn(CATEGORIES, category)) return refusal(-1, 'Loại thông báo không hợp lệ');
      const all = ctx.scenario.noticesOf(user, CATEGORIES[category]);
      // The last 0 goes with the default page 0; change the two together.
      const { items, paging } = pageOf(
        all,
        ctx.q.int('pageNo') ?? 0,
        ctx.q.int('pageSize') ?? 20,
        0,
      );
      return success(items.map(noticeItem), 0, 'Thành công', paging);
    }),
  );
}
