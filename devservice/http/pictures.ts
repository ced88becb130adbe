import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The scheme and host the request reached, so that picture addresses work from the web build and phones alike. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

const PALETTE = ['#0B7A3E', '#0066B3', '#D71920', '#7B1FA2', '#F57C00', '#00897B'];

/** A plain round badge with the bank's code: the stand-in has no real logos. */
export function bankLogoSvg(code: string): string {
  const text = code
    .replace(/[^A-Z0-9]/gi, '')
    .slice(0, 4)
    .toUpperCase();
  const colour = PALETTE[[...text].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="12" fill="${colour}"/>` +
    `<text x="32" y="38" font-family="Arial, sans-serif" font-size="${text.length > 3 ? 13 : 16}" ` +
    `font-weight="700" fill="#FFFFFF" text-anchor="middle">${text}</text></svg>`
  );
}

/** Serves the bank logos the bank list and the linked accounts point to. */
export function pictureRoutes(app: FastifyInstance, bankCodes: () => readonly string[]): void {
  app.get<{ Params: { file: string } }>('/static/banks/:file', async (request, reply) => {
    const code = /^([A-Za-z0-9]+)\.svg$/.exec(request.params.file)?.[1];
    if (!code || !bankCodes().includes(code)) return reply.code(404).send();
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(bankLogoSvg(code));
  });
}
