import { DEFAULT_COMPANY_SITE_URL, UrlWebview, companySiteUrl } from './UrlWebview';

const saved = process.env.EXPO_PUBLIC_COMPANY_SITE_URL;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_COMPANY_SITE_URL;
  else process.env.EXPO_PUBLIC_COMPANY_SITE_URL = saved;
});

describe('UrlWebview', () => {
  it.each([
    ['getRules', '/dieu-khoan-su-dung/'],
    ['getPrivacy', '/chinh-sach-bao-mat-thong-tin/'],
    ['getPaymentPolicy', '/chinh-sach-thanh-toan-tai-pilvo/'],
    ['getCenterCSKH', '/trung-tam-cskh/'],
    ['getEcosystem', '/he-sinh-thai-pilvo/'],
    ['getFounder', '/thu-nha-sang-lap-pilvo/'],
    ['getProduct', '/san-pham/'],
  ] as const)('%s is the site address followed by %s', (operation, path) => {
    process.env.EXPO_PUBLIC_COMPANY_SITE_URL = 'https://company.example';
    expect(UrlWebview[operation]()).toBe(`https://company.example${path}`);
    delete process.env.EXPO_PUBLIC_COMPANY_SITE_URL;
    expect(UrlWebview[operation]()).toBe(`${DEFAULT_COMPANY_SITE_URL}${path}`);
  });

  it.each([
    ['', DEFAULT_COMPANY_SITE_URL],
    ['  ', DEFAULT_COMPANY_SITE_URL],
    ['https://company.example/', 'https://company.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ])('the build setting %p gives the site address %s', (setting, expected) => {
    expect(companySiteUrl(setting)).toBe(expected);
  });
});
