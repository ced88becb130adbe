/** @jest-environment node */
import { CanceledError } from 'axios';

import { FakeNetworkInfo } from '@/core/platform/network/FakeNetworkInfo';

import {
  jsonReply,
  startTestServer,
  type TestReply,
  type TestServer,
} from '../../../test/http/testServer';
import { send } from './ApiRequest';
import {
  ErrorException,
  MaintenanceException,
  NETWORK_ERROR_MESSAGE,
  NoNetworkException,
  UnauthorizedException,
} from './ErrorException';
import { provideHttpClient, type HttpClient } from './HttpClient';
import { readInt } from './json';
import { NetworkChecker } from './NetworkChecker';
import { Result } from './Result';
import { runCatchingAsync } from './runCatchingAsync';

const TOKEN = 'secret-token-4f1c';
const DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';
const OTP = '739182';
const LOGIN = {
  method: 'POST',
  path: '/Java/m/user/login/tel/v2',
  query: { tel: '0901234567', pwd: DIGEST, code: OTP },
} as const;

let server: TestServer;
let client: HttpClient;
let errorLog: jest.SpyInstance;
const online = new NetworkChecker(new FakeNetworkInfo('wifi'));

beforeEach(async () => {
  server = await startTestServer();
  client = provideHttpClient({
    baseUrl: () => server.url,
    token: async () => TOKEN,
    timeoutMs: 200,
    adapter: 'http',
  });
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  errorLog.mockRestore();
  await server.close();
});

const login = () => runCatchingAsync(() => send(client, LOGIN), online);
const logLines = (): string[] => errorLog.mock.calls.map((args) => args.map(String).join(' '));

const html: TestReply = {
  status: 200,
  headers: { 'content-type': 'text/html' },
  body: '<html>ok</html>',
};
const json = (status: number, body: string): TestReply => ({
  status,
  headers: { 'content-type': 'application/json' },
  body,
});

it('gives the decoded reply as a success', async () => {
  server.reply(jsonReply({ code: -3, msg: 'refused', ok: false }));
  expect(await login()).toEqual(Result.success({ code: -3, msg: 'refused', ok: false }));
  expect(errorLog).not.toHaveBeenCalled();
});

it.each(['none', 'other'] as const)(
  'sends and logs nothing with connection "%s"',
  async (connection) => {
    const result = await runCatchingAsync(
      () => send(client, LOGIN),
      new NetworkChecker(new FakeNetworkInfo(connection)),
    );
    expect(result).toEqual(Result.error(new NoNetworkException('Error', NETWORK_ERROR_MESSAGE)));
    expect(result.kind === 'error' && result.exception).toBeInstanceOf(NoNetworkException);
    expect(server.requests).toHaveLength(0);
    expect(errorLog).not.toHaveBeenCalled();
  },
);

describe('failures', () => {
  // `status`: the reply's HTTP status kept on the error; none without a reply or an error status.
  it.each<[string, TestReply, typeof ErrorException, string, number | undefined]>([
    ['time-out', { hang: true }, ErrorException, NETWORK_ERROR_MESSAGE, undefined],
    [
      '401 with a body message',
      jsonReply({ message: 'Token expired' }, 401),
      UnauthorizedException,
      NETWORK_ERROR_MESSAGE,
      401,
    ],
    [
      '503 with a body message',
      jsonReply({ message: 'Maintenance' }, 503),
      MaintenanceException,
      NETWORK_ERROR_MESSAGE,
      503,
    ],
    [
      '400 with a body message',
      jsonReply({ message: 'Sai mật khẩu' }, 400),
      ErrorException,
      'Sai mật khẩu',
      400,
    ],
    [
      '400 whose message is not a text',
      jsonReply({ message: 7 }, 400),
      ErrorException,
      NETWORK_ERROR_MESSAGE,
      400,
    ],
    [
      '400 without a message',
      jsonReply({ code: -1 }, 400),
      ErrorException,
      NETWORK_ERROR_MESSAGE,
      400,
    ],
    [
      '404 without a body',
      { status: 404, headers: {}, body: '' },
      ErrorException,
      NETWORK_ERROR_MESSAGE,
      404,
    ],
    ['500 with an HTML body', { ...html, status: 500 }, ErrorException, NETWORK_ERROR_MESSAGE, 500],
    [
      '500 with malformed JSON',
      json(500, '{"message":'),
      ErrorException,
      NETWORK_ERROR_MESSAGE,
      500,
    ],
    ['200 with an HTML body', html, ErrorException, NETWORK_ERROR_MESSAGE, undefined],
    [
      '200 with an empty JSON body',
      json(200, ''),
      ErrorException,
      NETWORK_ERROR_MESSAGE,
      undefined,
    ],
    [
      '200 with malformed JSON',
      json(200, '{"code": 0,'),
      ErrorException,
      NETWORK_ERROR_MESSAGE,
      undefined,
    ],
    ['200 with a JSON list', json(200, '[1,2]'), ErrorException, NETWORK_ERROR_MESSAGE, undefined],
  ])('%s', async (_name, reply, kind, message, status) => {
    server.reply(reply);
    const result = await login();
    expect(result).toEqual(Result.error(new kind('Error', message, status)));
    expect(result.kind === 'error' && result.exception.constructor).toBe(kind);
    expect(result.kind === 'error' && result.exception.status).toBe(status);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('never follows a 302', async () => {
    server.reply({
      status: 302,
      headers: { location: `${server.url}/elsewhere`, 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'Moved' }),
    });
    expect(await login()).toEqual(Result.error(new ErrorException('Error', 'Moved', 302)));
    expect(server.requests.map((r) => r.url.split('?')[0])).toEqual([LOGIN.path]);
  });

  it('fails on a record field of the wrong type', async () => {
    server.reply(jsonReply({ code: 'zero', ok: true }));
    const result = await runCatchingAsync(
      async () => readInt(await send(client, LOGIN), 'code'),
      online,
    );
    expect(result).toEqual(Result.error(new ErrorException('Error', NETWORK_ERROR_MESSAGE)));
    expect(logLines()[0]).toContain('"code"');
  });

  it('fails without a reply when the connection is refused', async () => {
    await server.close();
    expect(await login()).toEqual(Result.error(new ErrorException('Error', NETWORK_ERROR_MESSAGE)));
    server = await startTestServer();
  });

  it('fails on a cancelled request and on a failing connectivity check', async () => {
    expect(await runCatchingAsync(() => Promise.reject(new CanceledError()), online)).toEqual(
      Result.error(new ErrorException('Error', NETWORK_ERROR_MESSAGE)),
    );
    const broken = { checkNetwork: () => Promise.reject(new Error('no NetInfo')) };
    expect(await runCatchingAsync(async () => 1, broken)).toEqual(
      Result.error(new ErrorException('Error', NETWORK_ERROR_MESSAGE)),
    );
  });
});

describe('log lines', () => {
  it.each<[string, TestReply, string]>([
    ['an error status', jsonReply({ message: `bad ${TOKEN}` }, 400), 'status 400'],
    ['a 401', jsonReply({}, 401), 'status 401'],
    ['a time-out', { hang: true }, 'kind timeout'],
    ['malformed JSON', json(200, `{"token":"${TOKEN}"`), 'not valid JSON'],
    ['a non-object reply', json(200, `["${TOKEN}"]`), 'not a JSON object'],
  ])('of %s name method and path but no token, query or header', async (_name, reply, detail) => {
    server.reply(reply);
    await login();
    const lines = logLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('POST /Java/m/user/login/tel/v2');
    expect(lines[0]).toContain(detail);
    for (const secret of [TOKEN, DIGEST, OTP, '0901234567', 'X-OAuth-Token', 'channel-id', '?']) {
      expect(lines[0]).not.toContain(secret);
    }
  });
});
