/** The company site when the build names none. */
export const DEFAULT_COMPANY_SITE_URL = 'https://pilvo.vn';

/**
 * The company web site's address, scheme and host without a trailing slash, from the build
 * setting EXPO_PUBLIC_COMPANY_SITE_URL.
 */
export function companySiteUrl(
  fromBuild: string | undefined = process.env.EXPO_PUBLIC_COMPANY_SITE_URL,
): string {
  const base = fromBuild?.trim() ? fromBuild.trim() : DEFAULT_COMPANY_SITE_URL;
  return base.replace(/\/+$/, '');
}

const page = (path: string) => () => companySiteUrl() + path;

/** The addresses of the service's pages on the company web site. */
export const UrlWebview = {
  getRules: page('/dieu-khoan-su-dung/'),
  getPrivacy: page('/chinh-sach-bao-mat-thong-tin/'),
  getPaymentPolicy: page('/chinh-sach-thanh-toan-tai-pilvo/'),
  getCenterCSKH: page('/trung-tam-cskh/'),
  getEcosystem: page('/he-sinh-thai-pilvo/'),
  getFounder: page('/thu-nha-sang-lap-pilvo/'),
  getProduct: page('/san-pham/'),
};
