import type { HttpClient } from './HttpClient';
import { ReplyFormatError } from './BackgroundJsonTransformer';
import { isJsonMap, type JsonMap } from './json';
import type { QueryMap } from './query';
import { appendQuery, encodeQuery, pathOf } from './queryString';
import { buildUploadForm } from './uploadForm';
import type { UploadFile } from './UploadFile';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  readonly method: HttpMethod;
  /** Appended to the client's base URL. */
  readonly path: string;
  /** Entries in the order of the record's writer; a null value travels as a bare key. */
  readonly query?: QueryMap | null;
  /** Removes the entries whose value is null before encoding. */
  readonly dropNulls?: boolean;
  /** Sends these files as a multipart form instead of the JSON body. */
  readonly files?: readonly UploadFile[];
}

function withoutNulls(query: QueryMap): QueryMap {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== null));
}

/**
 * Sends one service API request and gives the decoded reply, which must be a JSON object.
 * The query string is written here, not by axios, so that it is exactly the service's form.
 */
export async function send(client: HttpClient, request: ApiRequest): Promise<JsonMap> {
  const query = request.query ?? {};
  const url = appendQuery(
    request.path,
    encodeQuery(request.dropNulls ? withoutNulls(query) : query),
  );

  let data: unknown;
  if (request.files) data = await buildUploadForm(request.files);
  else if (request.method !== 'GET') data = {};

  const response = await client.request<unknown>({
    method: request.method,
    url,
    data,
    // A GET has no body but still carries the JSON content type; browser and phone adapters
    // drop that header for an undefined body, not for null.
    ...(data === undefined ? { transformRequest: [() => null] } : {}),
  });
  if (!isJsonMap(response.data)) {
    throw new ReplyFormatError('is not a JSON object', `${request.method} ${pathOf(request.path)}`);
  }
  return response.data;
}
