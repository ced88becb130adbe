import { parseJson } from './parseJson';

/** Thrown for a reply that says it is JSON but is not; carries nothing of the reply. */
export class ReplyFormatError extends Error {
  /** `request` is "METHOD /path", never with its query. */
  constructor(
    readonly reason: string,
    readonly request?: string,
  ) {
    super(request ? `reply to ${request} ${reason}` : `reply ${reason}`);
    this.name = 'ReplyFormatError';
  }
}

/** application/json, text/json and any type whose subtype ends in "+json", parameters aside. */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  const slash = mediaType.indexOf('/');
  if (slash <= 0) return false;
  const subtype = mediaType.slice(slash + 1);
  return mediaType === 'application/json' || mediaType === 'text/json' || subtype.endsWith('+json');
}

/**
 * The client's reply transformer. The reply arrives as UTF-8 text (the adapters decode it,
 * replacing malformed sequences); a non-empty JSON reply is decoded off the UI thread, anything
 * else stays text and so fails the operation.
 */
export const BackgroundJsonTransformer = {
  async transformResponse(text: string, contentType: string | null | undefined): Promise<unknown> {
    if (text.length === 0 || !isJsonContentType(contentType)) return text;
    return BackgroundJsonTransformer._parseJson(text);
  },

  async _parseJson(text: string): Promise<unknown> {
    try {
      return await parseJson(text);
    } catch {
      // The engine's message quotes the reply; it must not reach a log line.
      throw new ReplyFormatError('is not valid JSON');
    }
  },
};
