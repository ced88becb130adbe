import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Environment } from '@/core/env/Environment';
import { PrefsService } from '@/core/prefs/PrefsService';

import { BackgroundJsonTransformer, ReplyFormatError } from './BackgroundJsonTransformer';
import { joinUrl, pathOf } from './queryString';
import { sessionGuard, type SessionGuard } from './SessionGuard';

export type HttpClient = AxiosInstance;

const TIMEOUT_MS = 60000;

const FIXED_HEADERS = {
  'channel-id': '604',
  'client-type': '2',
  'content-type': 'application/json',
} as const;

const TOKEN_HEADER = 'X-OAuth-Token';

export interface HttpClientOptions {
  /** The stored sign-in token; read again for every request, empty when signed out. */
  readonly token?: () => Promise<string>;
  readonly baseUrl?: () => string;
  readonly timeoutMs?: number;
  readonly adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** Told of every 401 to a request that carried the token; the app's guard by default. */
  readonly session?: Pick<SessionGuard, 'unauthorized'>;
}

const UNAUTHORIZED = 401;

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function contentTypeOf(response: AxiosResponse): string | null {
  // Case-insensitive: some platforms hand the reply headers over as "Content-Type".
  const value = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
  return typeof value === 'string' ? value : null;
}

async function decode(response: AxiosResponse): Promise<void> {
  const text = typeof response.data === 'string' ? response.data : '';
  response.data = await BackgroundJsonTransformer.transformResponse(text, contentTypeOf(response));
}

/** The one HTTP client of the app. */
export function provideHttpClient(options: HttpClientOptions = {}): HttpClient {
  const token = options.token ?? (() => PrefsService.getToken());
  const baseUrl = options.baseUrl ?? (() => Environment.instance().env.baseUrl);
  const session = options.session ?? sessionGuard;

  const client = axios.create({
    timeout: options.timeoutMs ?? TIMEOUT_MS,
    // Browsers and phones follow redirects inside their own HTTP stacks; where axios decides
    // (Node), a 3xx is an error status like any other.
    maxRedirects: 0,
    validateStatus: (status) => status >= 200 && status < 300,
    // The body stays text here; it is decoded asynchronously below, off the UI thread.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const stored = await token();
    config.baseURL = baseUrl();
    config.url = joinUrl(config.baseURL, config.url ?? '');
    for (const [name, value] of Object.entries(FIXED_HEADERS)) {
      config.headers.delete(name); // re-added, so the three go out in this order
      config.headers.set(name, value);
    }
    // A JSON content type would make axios serialise a form as JSON; the adapter writes the
    // form's own "multipart/form-data; boundary=…" in its place.
    if (isFormData(config.data)) config.headers.set('content-type', 'multipart/form-data');
    config.headers.delete(TOKEN_HEADER);
    if (stored.length > 0) config.headers.set(TOKEN_HEADER, stored);
    return config;
  });

  client.interceptors.response.use(
    async (response) => {
      try {
        await decode(response);
      } catch (failure) {
        if (!(failure instanceof ReplyFormatError)) throw failure;
        const { method = '?', url = '' } = response.config;
        throw new ReplyFormatError(failure.reason, `${method.toUpperCase()} ${pathOf(url)}`);
      }
      return response;
    },
    async (failure: unknown) => {
      if (isAxiosError(failure) && failure.response) {
        // An error body that fails to decode stays text: the error then carries the fixed text.
        await decode(failure.response).catch(() => undefined);
        const sent = failure.config?.headers?.get?.(TOKEN_HEADER);
        if (failure.response.status === UNAUTHORIZED && typeof sent === 'string' && sent !== '') {
          // Not awaited: the caller gets its error at once; the guard ends the session once.
          void session.unauthorized(sent, token);
        }
      }
      throw failure;
    },
  );

  return client;
}
