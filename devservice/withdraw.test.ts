/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { nodeFetch, startDevService } from '../test/http/devService';

import { md5Hex as md5 } from './scenario/util';

type Envelope = { code: number; msg: string; ok: boolean; obj: unknown };

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ app, base } = await startDevService({ log: () => undefined, fixedOtp: '1234' }));
});
afterAll(() => app.close());

async function call(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  query: Record<string, string | number> = {},
  token?: string,
): Promise<Envelope> {
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString();
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['X-OAuth-Token'] = token;
  const response = await nodeFetch(`${base}${path}${search ? `?${search}` : ''}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : '{}',
  });
  return (await response.json()) as Envelope;
}

async function signUpNameless(phone: string): Promise<string> {
  await call('POST', '/Java/m/user/sms/register/get_otp', { phoneNumber: phone });
  await call('POST', '/Java/user/check_otp', { account: phone, verifyCodes: '1234' });
  await call('POST', '/Java/user/register', { account: phone, password: md5('123456') });
  const login = await call('POST', '/Java/m/user/login/tel/v2', { phone, pwd: md5('123456') });
  return (login.obj as { token: string }).token;
}

describe('the stand-in withdrawal road', () => {
  it('answers a name-less user with -8 and the holder, then links once the profile has that name', async () => {
    const token = await signUpNameless('0966100200');
    const lookUp = () =>
      call(
        'GET',
        '/Java/m/user/get_bank_account_info',
        { account: '0011002233', bankCode: 'TCB' },
        token,
      );

    const mismatch = await lookUp();
    expect(mismatch).toMatchObject({ ok: false, code: -8, obj: { ownerName: 'NGUYEN VAN A' } });
    expect((await call('GET', '/Java/m/user/list_bank_accounts', {}, token)).obj).toEqual([]);

    const saved = await call(
      'PUT',
      '/Java/m/user/oauth/modify',
      {
        address: 'Thành phố Hà Nội',
        dob: '05/14/1995',
        email: 'a@b.vn',
        gender: 'Nam',
        name: 'NGUYEN VAN A',
      },
      token,
    );
    expect(saved).toMatchObject({ ok: true, code: 12 });

    expect(await lookUp()).toMatchObject({ ok: true, obj: { ownerName: 'NGUYEN VAN A' } });
    const linked = (await call('GET', '/Java/m/user/list_bank_accounts', {}, token)).obj as {
      bankImageUrl: string;
      bankName: string;
    }[];
    expect(linked).toEqual([
      expect.objectContaining({
        account: '0011002233',
        bankName: 'Techcombank',
        ownerName: 'NGUYEN VAN A',
      }),
    ]);
    expect(linked[0].bankImageUrl).toBe(`${base}/static/banks/TCB.svg`);
  });

  it('serves the logos it points to, and nothing else under that path', async () => {
    const banks = (await call('GET', '/Java/m/user/bank_list')).obj as { bankImageUrl: string }[];
    const logo = await nodeFetch(banks[0].bankImageUrl);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg /);
    for (const file of ['XYZ.svg', 'VCB.png', '..%2Fserver.ts']) {
      expect((await nodeFetch(`${base}/static/banks/${file}`)).status).toBe(404);
    }
  });
});
