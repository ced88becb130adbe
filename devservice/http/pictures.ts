import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The scheme and host the request reached, so that picture addresses work from the web build and phones alike. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

const PALETTE = ['#0B7A3E', '#0066B3', '#D71920', '#7B1FA2', '#F57C00', '#00897B'];

/** The same colour for the same code on every run. */
function colourOf(code: string): string {
  return PALETTE[[...code].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
}

/** Serves `/static/<folder>/<code>.svg` for the codes known at the time of the request. */
function svgRoute(
  app: FastifyInstance,
  folder: string,
  codes: () => readonly string[],
  draw: (code: string) => string,
): void {
  app.get<{ Params: { file: string } }>(`/static/${folder}/:file`, async (request, reply) => {
    const code = /^([A-Za-z0-9]+)\.svg$/.exec(request.params.file)?.[1];
    if (!code || !codes().includes(code)) return reply.code(404).send();
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(draw(code));
  });
}

/** A plain round badge with the bank's code: the stand-in has no real logos. */
function bankLogoSvg(code: string): string {
  const text = code
    .replace(/[^A-Z0-9]/gi, '')
    .slice(0, 4)
    .toUpperCase();
  const colour = colourOf(text);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" rx="12" fill="${colour}"/>` +
    `<text x="32" y="38" font-family="Arial, sans-serif" font-size="${text.length > 3 ? 13 : 16}" ` +
    `font-weight="700" fill="#FFFFFF" text-anchor="middle">${text}</text></svg>`
  );
}

/** Serves the bank logos the bank list and the linked accounts point to. */
export function pictureRoutes(app: FastifyInstance, bankCodes: () => readonly string[]): void {
  svgRoute(app, 'banks', bankCodes, bankLogoSvg);
}

/** A small shop front in the station's own colour, with its code: the stand-in's station photo. */
function stationPictureSvg(code: string): string {
  const colour = colourOf(code);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="#FFFAE6"/>` +
    `<rect x="20" y="40" width="56" height="40" fill="#FFFFFF" stroke="${colour}" stroke-width="3"/>` +
    `<path d="M16 26h64l-4 14H20z" fill="${colour}"/>` +
    `<rect x="40" y="56" width="16" height="24" fill="${colour}"/>` +
    `<text x="48" y="20" font-family="Arial, sans-serif" font-size="11" font-weight="700" ` +
    `fill="${colour}" text-anchor="middle">${code}</text></svg>`
  );
}

/** Where a picture of `folder` is served: the path its route answers. */
function pictureUrl(origin: string, folder: string, code: string): string {
  return `${origin}/static/${folder}/${encodeURIComponent(code)}.svg`;
}

/** Where the stand-in serves a bank's logo; `origin` is the address the request reached. */
export function bankLogoUrl(origin: string, bankCode: string): string {
  return pictureUrl(origin, 'banks', bankCode);
}

/** The address of a station's photo as the records give it; none without the request's origin. */
export function stationPictureUrl(origin: string | undefined, code: string): string {
  return origin ? pictureUrl(origin, 'stations', code) : '';
}

/** Serves the station photos the order records point to. */
export function stationPictureRoutes(
  app: FastifyInstance,
  stationCodes: () => readonly string[],
): void {
  svgRoute(app, 'stations', stationCodes, stationPictureSvg);
}
