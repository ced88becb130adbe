// Support contacts are settings of the build, so that they can change without a code change.
export const SUPPORT_HOTLINE = process.env.EXPO_PUBLIC_SUPPORT_HOTLINE ?? '19001234';
export const CUSTOMER_CARE_EMAIL = process.env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL ?? 'cskh@pilvo.vn';
