// Starts the local stand-in of the service API: `tsx devservice/main.ts`.
import { buildServer } from './server';
import { SEED_PASSWORD, SEED_PHONE, SECOND_PHONE } from './scenario/seed';

/**
 * Unset, empty and non-numeric values give the fallback. The empty text needs its own test because
 * Number('') is 0, which would pass as a real setting.
 */
function numberFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  const value = raw === undefined || raw === '' ? NaN : Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

async function main(): Promise<void> {
  const port = numberFromEnv('DEVSERVICE_PORT', 8787);
  const fixed = process.env.DEVSERVICE_FIXED_OTP;
  // The fixed code has three cases: an unset variable means '1234', an empty one means null, and
  // other text is used as it stands.
  const app = await buildServer({
    fixedOtp: fixed === undefined ? '1234' : fixed === '' ? null : fixed,
    rechargeSettleMs: numberFromEnv('DEVSERVICE_RECHARGE_SETTLE_MS', 3000),
    rentalMinutes: numberFromEnv('DEVSERVICE_RENTAL_MINUTES', 10),
    extraStations: numberFromEnv('DEVSERVICE_STATIONS', 0),
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`[devservice] listening on http://127.0.0.1:${port}`);
  console.log(
    `[devservice] sign in with ${SEED_PHONE} or ${SECOND_PHONE}, password ${SEED_PASSWORD}`,
  );
  // Exits only after the server has closed.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => void app.close().then(() => process.exit(0)));
  }
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error: unknown) => {
  console.error('[devservice] failed to start:', error);
  process.exit(1);
});
