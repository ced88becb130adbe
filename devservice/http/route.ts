import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Outcome, Scenario } from '../scenario/Scenario';
import type { User } from '../scenario/types';
import { normalizePhone } from '../scenario/util';
import { refusal, type JsonObject } from './envelope';

/** The request record's fields, which the app always sends as URL query parameters. */
export class Query {
  constructor(private readonly raw: Record<string, unknown>) {}

  /** A bare key (the app's encoding of a null field) reads as the empty text. */
  text(key: string): string | undefined {
    const value = this.raw[key];
    const first = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' ? first : undefined;
  }

  num(key: string): number | undefined {
    const text = this.text(key)?.trim();
    if (!text) return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  }

  int(key: string): number | undefined {
    const value = this.num(key);
    return value !== undefined && Number.isInteger(value) ? value : undefined;
  }
}

export interface Ctx {
  q: Query;
  user: User | undefined;
  scenario: Scenario;
  request: FastifyRequest;
}

export interface SignedInCtx extends Ctx {
  user: User;
}

/** A handler's answer that sends nothing back: the connection is closed, as by a failing service. */
export const NO_REPLY = Symbol('no reply');

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type IsOauth<P extends string> = P extends `${string}/oauth/${string}` ? true : false;
/** Every path with "/oauth/" in it needs a signed-in user; its handler is given one. */
type Handler<P extends string> = (
  ctx: IsOauth<P> extends true ? SignedInCtx : Ctx,
) => JsonObject | typeof NO_REPLY;

const NOT_SIGNED_IN = -100;

export class Api {
  constructor(
    private readonly app: FastifyInstance,
    readonly scenario: Scenario,
  ) {}

  get<P extends string>(path: P, handler: Handler<P>): void {
    this.add('GET', path, handler);
  }

  post<P extends string>(path: P, handler: Handler<P>): void {
    this.add('POST', path, handler);
  }

  put<P extends string>(path: P, handler: Handler<P>): void {
    this.add('PUT', path, handler);
  }

  delete<P extends string>(path: P, handler: Handler<P>): void {
    this.add('DELETE', path, handler);
  }

  private add(
    method: Method,
    path: string,
    handler: (ctx: SignedInCtx) => JsonObject | typeof NO_REPLY,
  ): void {
    const needsToken = path.includes('/oauth/');
    this.app.route({
      method,
      url: path,
      handler: async (request, reply) => {
        const header = request.headers['x-oauth-token'];
        const user = this.scenario.auth.userForToken(Array.isArray(header) ? header[0] : header);
        if (needsToken && !user) {
          return reply.code(401).send({ message: 'Unauthorized' });
        }
        this.scenario.tick();
        const q = new Query(request.query as Record<string, unknown>);
        const body = handler({ q, user: user as User, scenario: this.scenario, request });
        if (body !== NO_REPLY) return body;
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      },
    });
  }
}

/** For the few user-specific operations outside "/oauth/": refused in the envelope when signed out. */
export function signedIn(ctx: Ctx, run: (user: User) => JsonObject): JsonObject {
  return ctx.user ? run(ctx.user) : refusal(NOT_SIGNED_IN, 'Vui lòng đăng nhập trước');
}

/** The usual mapping of a scenario outcome: a refusal keeps its code and message. */
export function answer<T>(outcome: Outcome<T>, ok: (value: T) => JsonObject): JsonObject {
  return outcome.ok ? ok(outcome.value) : refusal(outcome.code, outcome.msg);
}

export function phoneParam(q: Query, key: string): string {
  return normalizePhone(q.text(key) ?? '');
}
