import i18next from 'i18next';

import en from '@assets/strings/en.json';
import vi from '@assets/strings/vi.json';
import { localizeFixedText } from '@/core/localization/fixedTexts';
import { ErrorException, NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';

import { initTestI18n } from '../../../test/i18n';

beforeAll(() => {
  initTestI18n();
  i18next.addResourceBundle('en', 'translation', en, true, true);
  i18next.addResourceBundle('vi', 'translation', vi, true, true);
});
afterAll(() => i18next.changeLanguage('en'));

describe('localizeFixedText', () => {
  const connection = NETWORK_ERROR_MESSAGE;
  const textForm = new ErrorException().toString();

  it.each([
    ['vi', connection, 'Vui lòng kiểm tra kết nối internet của bạn'],
    ['en', connection, 'Please check your internet connection'],
    ['vi', textForm, 'Lỗi: vui lòng kiểm tra kết nối internet của bạn'],
    ['en', textForm, 'Error Please check your internet connection'],
    // The service's own texts, and anything not exactly a fixed text, stay as they are.
    ['vi', 'Sai mật khẩu', 'Sai mật khẩu'],
    ['en', 'Sai mật khẩu', 'Sai mật khẩu'],
    ['vi', `${connection}.`, `${connection}.`],
    ['vi', 'Error Trạm đang bận', 'Error Trạm đang bận'],
    ['vi', '', ''],
  ])('%s: %j reads %j', async (language, text, shown) => {
    await i18next.changeLanguage(language);
    expect(localizeFixedText(text)).toBe(shown);
  });

  it('keeps the fixed text where its key has no text (a render without the strings)', async () => {
    await i18next.changeLanguage('xx');
    expect(localizeFixedText(connection)).toBe(connection);
  });
});
