import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it arrived on the wire. */
export interface RecordedRequest {
  readonly method: string;
  /** Path and query exactly as sent. */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: IncomingHttpHeaders;
  /** Names in the order they were sent, as sent. */
  readonly headerNames: readonly string[];
  readonly body: Buffer;
}

export interface TestReply {
  readonly status?: number;
  readonly headers?: Record<string, string>;
  readonly body?: string;
  /** Never answer: for time-outs. */
  readonly hang?: boolean;
}

export type Responder = (request: RecordedRequest) => TestReply;

export interface TestServer {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Sets the answer to every following request. */
  reply(reply: TestReply | Responder): void;
  close(): Promise<void>;
}

/** A JSON reply with the service's content type. */
export function jsonReply(body: unknown, status = 200): TestReply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

export const OK_ENVELOPE = { code: 0, msg: 'success', ok: true };

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A real HTTP server on 127.0.0.1 that records what it receives; answers OK_ENVELOPE by default. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => jsonReply(OK_ENVELOPE);

  const server = createServer(async (req, res) => {
    const recorded: RecordedRequest = {
      method: req.method ?? '',
      url: req.url ?? '',
      headers: req.headers,
      headerNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
      body: await readBody(req),
    };
    requests.push(recorded);
    const reply = responder(recorded);
    if (reply.hang) return;
    res.writeHead(reply.status ?? 200, reply.headers ?? {});
    res.end(reply.body ?? '');
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(reply) {
      responder = typeof reply === 'function' ? reply : () => reply;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((e) => (e ? reject(e) : resolve())));
    },
  };
}
