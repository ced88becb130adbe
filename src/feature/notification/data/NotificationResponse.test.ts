import { JsonFormatError } from '@/core/network/json';
import { NotificationResponse } from './NotificationResponse';

const item = {
  id: 9001,
  title: 'Thuê pin thành công',
  content: 'Đơn hàng R123 đã bắt đầu',
  category: 'ORDER',
  type: 'RENT',
  imageUrl: 'https://cdn.example.vn/n.png',
  push: true,
  deleted: false,
  createdDate: '2024-05-12T18:30:00',
  updatedDate: '2024-05-12T18:30:00',
};
const fullReply = {
  code: 0,
  msg: 'OK',
  ok: true,
  obj: [item],
  i18n: 'ok',
  pageNo: 0,
  pageSize: 20,
  totalPage: 3,
  totalSize: 41,
};
const envelope = { code: 0, msg: '', ok: true, i18n: '' };

describe('NotificationResponse', () => {
  it('reads a full reply and writes its keys back in order', () => {
    const r = NotificationResponse.fromJson(fullReply);
    expect(r.obj?.[0].title).toBe('Thuê pin thành công');

    const written = NotificationResponse.toJson(r);
    expect(Object.keys(written)).toEqual(Object.keys(fullReply));
    expect(Object.keys((written.obj as object[])[0])).toEqual(Object.keys(item));
    expect(written).toEqual(fullReply);
  });

  it('reads absent optional fields as null', () => {
    const r = NotificationResponse.fromJson({ ...envelope, obj: [{}] });
    expect(r.totalPage).toBeNull();
    expect(r.obj?.[0]).toEqual(expect.objectContaining({ id: null, title: null, push: null }));
    expect(NotificationResponse.fromJson(envelope).obj).toBeNull();
  });

  it.each([
    ['without "code"', { msg: '', ok: true, i18n: '' }],
    ['without "msg"', { code: 0, ok: true, i18n: '' }],
    ['with a null "ok"', { ...envelope, ok: null }],
    ['without "i18n"', { code: 0, msg: '', ok: true }],
    ['with "code" as text', { ...envelope, code: '0' }],
    ['with "push" as text', { ...envelope, obj: [{ push: 'true' }] }],
    ['with an element that is not an object', { ...envelope, obj: [1] }],
  ])('refuses a reply %s', (_name, json) => {
    expect(() => NotificationResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
