import type { Readable } from 'node:stream';

/** What the stand-in keeps of one part of a multipart form: never its bytes. */
export interface FormPartSummary {
  readonly name: string;
  /** Absent for a plain field. */
  readonly filename?: string;
  readonly size: number;
}

export interface FormSummary {
  readonly parts: readonly FormPartSummary[];
}

const MAX_FORM_BYTES = 32 * 1024 * 1024;

/** The boundary of a "multipart/form-data" content type; undefined when it names none. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2];
}

/** Splits a whole form into its parts' names, file names and sizes. */
export function summariseForm(body: Buffer, boundary: string): FormSummary {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPartSummary[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" after a delimiter closes the form.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    const part = body.subarray(afterDelimiter + 2, next - 2); // without the CRLFs around it
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({ name, filename, size: part.length - headerEnd - 4 });
      }
    }
    start = next;
  }
  return { parts };
}

/** Reads a form to its end and summarises it; the bytes are dropped once counted. */
export function readFormSummary(
  payload: Readable,
  contentType: string | undefined,
): Promise<FormSummary> {
  return new Promise((resolve, reject) => {
    const boundary = boundaryOf(contentType);
    const chunks: Buffer[] = [];
    let length = 0;
    payload.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length <= MAX_FORM_BYTES) chunks.push(chunk);
    });
    payload.on('error', reject);
    payload.on('end', () => {
      if (!boundary || length > MAX_FORM_BYTES) return resolve({ parts: [] });
      resolve(summariseForm(Buffer.concat(chunks), boundary));
    });
  });
}

/** Whether the form holds exactly these file parts, in this order, each a non-empty file. */
export function holdsExactlyFiles(form: unknown, names: readonly string[]): boolean {
  const parts = (form as Partial<FormSummary> | undefined)?.parts;
  return (
    Array.isArray(parts) &&
    parts.length === names.length &&
    parts.every(
      (part, index) =>
        part.name === names[index] &&
        part.filename !== undefined &&
        part.filename !== '' &&
        part.size > 0,
    )
  );
}
