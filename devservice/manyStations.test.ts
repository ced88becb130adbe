/** @jest-environment node */
import { nodeFetch, startDevService } from '../test/http/devService';

describe('a crowded map (extra stations)', () => {
  // The limit of 20000 is above the 10000 extra stations, so the reply is not cut short by it and
  // the count below means something.
  it('seeds that many stations around Hanoi, all found nearby with distinct ids and codes', async () => {
    const { app, base } = await startDevService({ log: () => undefined, extraStations: 10000 });
    try {
      const reply = await nodeFetch(
        `${base}/Java/m/user/store/nearby?lat=21.0285&lon=105.8542&distance=20000&limit=20000`,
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
      // A set drops duplicates, so its size equals the list's length only when all values differ.
      expect(new Set(body.obj.map((s) => s.id)).size).toBe(body.obj.length);
      expect(new Set(body.obj.map((s) => s.qrCode)).size).toBe(body.obj.length);
    } finally {
      // Runs even when an expectation fails, so the server does not outlive the test.
      await app.close();
    }
  });
});
