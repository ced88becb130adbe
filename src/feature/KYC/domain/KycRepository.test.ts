/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BaseClient } from '@/core/network/BaseClient';
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { provideHttpClient } from '@/core/network/HttpClient';

import { jsonReply, startTestServer, type TestServer } from '../../../../test/http/testServer';
import { KycRepository } from './KycRepository';

jest.mock('@/core/network/uploadForm', () =>
  jest.requireActual('../../../../test/http/nodeUploadForm'),
);

let server: TestServer;
let repository: KycRepository;
let folder: string;
let lines: string[];

beforeAll(async () => {
  server = await startTestServer();
  repository = KycRepository(
    new BaseClient(
      provideHttpClient({ baseUrl: () => server.url, token: async () => 'tok-9', adapter: 'http' }),
    ),
    { checkNetwork: async () => true },
  );
  folder = await mkdtemp(join(tmpdir(), 'kyc-'));
  await writeFile(join(folder, 'front.jpg'), 'FRONT-BYTES');
  await writeFile(join(folder, 'back.jpg'), 'BACK');
  await writeFile(join(folder, 'face.jpg'), 'FACE-PHOTO');
});
afterAll(async () => {
  await server.close();
  await rm(folder, { recursive: true, force: true });
});
beforeEach(() => {
  server.requests.length = 0;
  lines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts) => void lines.push(parts.join(' ')));
  }
});
afterEach(() => jest.restoreAllMocks());

/** The parts of a multipart body: name, file name, content type and bytes, in order. */
function partsOf(body: Buffer, contentType: string) {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.split('\r\n\r\n');
      return {
        name: /name="([^"]+)"/.exec(head)?.[1],
        filename: /filename="([^"]+)"/.exec(head)?.[1],
        type: /content-type: ([^\r\n]+)/i.exec(head)?.[1],
        bytes: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('KycRepository on the wire', () => {
  it.each([
    [
      'the card check',
      () => repository.verifyIdentityCard(join(folder, 'back.jpg'), join(folder, 'front.jpg')),
      '/Java/m/user/check_id_card',
      [
        ['back_image', 'back.jpg', 'BACK'],
        ['front_image', 'front.jpg', 'FRONT-BYTES'],
      ],
      { code: 0, ok: true, obj: 'accepted' },
    ],
    [
      'the face match',
      () => repository.verifyIdentityPortrait(join(folder, 'front.jpg'), join(folder, 'face.jpg')),
      '/Java/m/user/check_facematch',
      [
        ['face_image', 'face.jpg', 'FACE-PHOTO'],
        ['front_id_card_image', 'front.jpg', 'FRONT-BYTES'],
      ],
      { code: 0, ok: false, obj: { match: true, similarity: '97' } },
    ],
  ])(
    '%s sends exactly its two parts in order, with the token and no query',
    async (_name, call, path, parts, reply) => {
      server.reply(jsonReply(reply));
      const result = await call();

      expect(result.kind).toBe('success');
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect([request.method, request.url]).toEqual(['POST', path]);
      expect(request.headers['x-oauth-token']).toBe('tok-9');
      const contentType = String(request.headers['content-type']);
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(partsOf(request.body, contentType)).toEqual(
        parts.map(([name, filename, bytes]) => ({
          name,
          filename,
          type: 'application/octet-stream',
          bytes,
        })),
      );
      expect(lines.join('\n')).not.toContain(folder);
    },
  );

  it('gives an error result for a photo file that is gone, and logs no path', async () => {
    const gone = join(folder, 'gone.jpg');
    const result = await repository.verifyIdentityCard(gone, join(folder, 'front.jpg'));

    expect(result).toEqual({
      kind: 'error',
      exception: expect.objectContaining({ message: NETWORK_ERROR_MESSAGE }),
    });
    expect(server.requests).toHaveLength(0);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('gone.jpg');
    expect(lines.join('\n')).not.toContain(folder);
  });

  it('gives an error result for a card reply with an object under "obj"', async () => {
    server.reply(jsonReply({ code: 0, ok: true, obj: { text: 'x' } }));
    const result = await repository.verifyIdentityCard(
      join(folder, 'back.jpg'),
      join(folder, 'front.jpg'),
    );
    expect(result.kind).toBe('error');
    expect(lines.join('\n')).not.toContain(folder);
  });
});
