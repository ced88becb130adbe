import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { checkoutRoutes } from './http/checkout';
import { readFormSummary } from './http/multipart';
import { pictureRoutes, stationPictureRoutes } from './http/pictures';
import { Api } from './http/route';
import { accountRoutes } from './routes/accounts';
import { directionRoutes } from './routes/directions';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { rechargeRoutes } from './routes/recharge';
import { rentalRoutes } from './routes/rental';
import { stationRoutes } from './routes/stations';
import { walletRoutes } from './routes/wallet';
import { manyStations } from './scenario/manyStations';
import { Scenario } from './scenario/Scenario';

export interface DevServiceOptions {
  /** Receives the request lines and the one-time codes; defaults to the console. */
  log?: (line: string) => void;
  /** Code accepted besides the printed one; null accepts only the printed code. Default "1234". */
  fixedOtp?: string | null;
  /** An open recharge order counts as paid after this long. Default 3000 ms. */
  rechargeSettleMs?: number;
  /** A rental ends by itself after this many minutes. Default 10. */
  rentalMinutes?: number;
  /** This many stations more around central Hanoi (DEVSERVICE_STATIONS), for a crowded map. */
  extraStations?: number;
  now?: () => number;
}

// The web build runs on localhost or 127.0.0.1 under any port; phones send no Origin at all.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export async function buildServer(options: DevServiceOptions = {}): Promise<FastifyInstance> {
  const log = options.log ?? ((line: string) => console.log(`[devservice] ${line}`));
  const scenario = new Scenario({
    log,
    now: options.now ?? Date.now,
    fixedOtp: options.fixedOtp === undefined ? '1234' : options.fixedOtp,
    rechargeSettleMs: options.rechargeSettleMs ?? 3000,
    rentalMinutes: options.rentalMinutes ?? 10,
  });
  if (options.extraStations && options.extraStations > 0) {
    scenario.stations.push(...manyStations(options.extraStations, scenario.stations.length));
  }

  // Fastify's own logger would print query strings, which carry password digests.
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['channel-id', 'client-type', 'content-type', 'X-OAuth-Token'],
    maxAge: 600,
  });

  // Every body the app sends is "{}" (the data travels in the query); an empty one is accepted too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  // The identity photos: read to the end; only the parts' names and sizes are kept.
  app.addContentTypeParser('multipart/form-data', (request, payload, done) => {
    readFormSummary(payload, request.headers['content-type']).then(
      (summary) => done(null, summary),
      (error: Error) => done(error, undefined),
    );
  });

  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
  });

  const api = new Api(app, scenario);
  for (const routes of [
    accountRoutes,
    profileRoutes,
    stationRoutes,
    notificationRoutes,
    rentalRoutes,
    rechargeRoutes,
    walletRoutes,
  ]) {
    routes(api);
  }
  pictureRoutes(app, () => scenario.banks.map((bank) => bank.bankCode));
  stationPictureRoutes(app, () => scenario.stations.map((station) => station.code));
  checkoutRoutes(app, scenario);
  directionRoutes(app);
  return app;
}
