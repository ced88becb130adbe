// Profile, look-up by phone, feedback, cooperation requests and identity verification.
import { refusal, success } from '../http/envelope';
import { holdsExactlyFiles } from '../http/multipart';
import { phoneParam, signedIn, type Api } from '../http/route';
import { otherUser, userInfo } from '../records';

export function profileRoutes(api: Api): void {
  api.get('/Java/m/user/oauth/info', ({ scenario, user }) => success(userInfo(user, scenario)));

  // The phone number is the account's identity; "tel" is sent along but not changed here.
  api.put('/Java/m/user/oauth/modify', ({ q, scenario, user }) => {
    for (const key of ['address', 'dob', 'email', 'gender', 'name'] as const) {
      const value = q.text(key);
      if (value !== undefined) user[key] = value.trim();
    }
    user.updatedAt = scenario.now();
    return success(userInfo(user, scenario), 12, 'Thông tin cá nhân đã được cập nhật');
  });

  api.get('/Java/m/user/oauth/info/byphone', ({ q, scenario }) => {
    const found = scenario.userByPhone(phoneParam(q, 'phone'));
    return success(found ? [otherUser(found)] : []);
  });

  // Kept as received; a station code that names no station is refused.
  api.post('/Java/m/user/oauth/feedback/equipment', ({ q, scenario, user }) => {
    const equipmentCode = q.text('equipmentCode') ?? '';
    if (equipmentCode.trim() !== '' && !scenario.stationByCode(equipmentCode)) {
      return refusal(-4, 'Mã trạm sạc không tồn tại');
    }
    scenario.feedbacks.push({
      userId: user.id,
      errInfo: q.text('errInfo') ?? '',
      errTitle: q.text('errTitle') ?? '',
      equipmentCode,
      visitorEmail: q.text('visitorEmail') ?? '',
      visitorTel: q.text('visitorTel') || undefined,
      at: scenario.now(),
    });
    return success(null, 0, 'Cảm ơn bạn đã góp ý');
  });

  api.post('/Java/m/user/oauth/apply', () =>
    success(null, 17, 'Cảm ơn bạn, chúng tôi sẽ sớm liên hệ'),
  );

  // The two uploads arrive as multipart forms; only their parts' names and sizes are read, and
  // a form without exactly its two photo files, in order, is refused.
  api.post('/Java/m/user/check_id_card', (ctx) =>
    signedIn(ctx, () =>
      holdsExactlyFiles(ctx.request.body, ['back_image', 'front_image'])
        ? success('Đã đọc căn cước công dân', 0, 'Thành công')
        : refusal(-1, 'Thiếu ảnh căn cước công dân'),
    ),
  );

  api.post('/Java/m/user/check_facematch', (ctx) =>
    signedIn(ctx, (user) => {
      if (!holdsExactlyFiles(ctx.request.body, ['face_image', 'front_id_card_image'])) {
        return refusal(-1, 'Thiếu ảnh chân dung hoặc ảnh căn cước công dân');
      }
      ctx.scenario.auth.verifyIdentity(user);
      return success(
        { match: true, similarity: '97.6' },
        0,
        'The portrait matches the identity card',
      );
    }),
  );
}
