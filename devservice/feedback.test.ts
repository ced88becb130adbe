/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { nodeFetch, startDevService } from '../test/http/devService';

import { md5Hex as md5 } from './scenario/util';

/**
 * Sent with every post in this file; the headers given to a call are spread after these and win on
 * a clash.
 */
const HEADERS = { 'channel-id': '604', 'client-type': '2', 'content-type': 'application/json' };

let app: FastifyInstance;
let base: string;
let token: string;

async function post(path: string, headers: Record<string, string> = {}) {
  const reply = await nodeFetch(`${base}${path}`, {
    method: 'POST',
    headers: { ...HEADERS, ...headers },
    body: '{}',
  });
  return (await reply.json()) as { ok: boolean; code: number; obj?: { token?: string } };
}

beforeAll(async () => {
  ({ app, base } = await startDevService({ log: () => undefined }));
  // The password travels as its MD5 hex digest. The token from this one sign-in serves all rows
  // below.
  const login = await post(`/Java/m/user/login/tel/v2?phone=0912345678&pwd=${md5('123456')}`);
  token = login.obj?.token ?? '';
});
afterAll(() => app.close());

describe('the stand-in feedback operation', () => {
  it.each([
    ['a known station', 'equipmentCode=dr0001', true],
    ['no station (the bare key)', 'equipmentCode', true],
    ['an empty station code', 'equipmentCode=', true],
    ['an unknown station', 'equipmentCode=NOPE42', false],
  ])('with %s answers ok %s', async (_name, code, ok) => {
    // The path holds "/oauth/", so a call without a valid token gets a 401 whose body has no `ok`.
    // Comparing with exactly true or false keeps such an answer from passing as the refusal of the
    // unknown station.
    const reply = await post(
      `/Java/m/user/oauth/feedback/equipment?errInfo=Hi&errTitle=Kh%C3%A1c&${code}&visitorEmail=&visitorTel`,
      { 'X-OAuth-Token': token },
    );
    expect(reply.ok).toBe(ok);
  });
});
