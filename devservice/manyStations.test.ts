/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { buildServer } from './server';

// jest-expo replaces the global fetch; Expo keeps Node's own beside it.
const kept = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
const nodeFetch: typeof fetch = kept.originalfetch ?? kept.originalFetch ?? fetch;

describe('a crowded map (extra stations)', () => {
  it('seeds that many stations around Hanoi, all found nearby with distinct ids and codes', async () => {
    const app = await buildServer({ log: () => undefined, extraStations: 10000 });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as AddressInfo;
      const reply = await nodeFetch(
        `http://127.0.0.1:${port}/Java/m/user/store/nearby?lat=21.0285&lon=105.8542&distance=20000&limit=20000`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'channel-id': '604', 'client-type': '2' },
          body: '{}',
        },
      );
      const body = (await reply.json()) as { ok: boolean; obj: { id: number; qrCode: string }[] };
      expect(body.ok).toBe(true);
      // The seeded Hanoi stations and the extra ones; Ho Chi Minh City's are too far.
      expect(body.obj.length).toBeGreaterThanOrEqual(10000);
      expect(new Set(body.obj.map((s) => s.id)).size).toBe(body.obj.length);
      expect(new Set(body.obj.map((s) => s.qrCode)).size).toBe(body.obj.length);
    } finally {
      await app.close();
    }
  });
});
