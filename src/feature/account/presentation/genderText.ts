import i18next from 'i18next';

const GENDER_KEYS: Readonly<Record<string, string>> = { Nam: 'gender_male', Nữ: 'gender_female' };

/**
 * A gender as the user reads it: "Nam" and "Nữ" (what the service is sent, whatever the
 * language) in the language in use, any other text as it stands.
 */
export function genderText(gender: string): string {
  const key = GENDER_KEYS[gender];
  return key === undefined ? gender : i18next.t(key, { defaultValue: gender });
}
