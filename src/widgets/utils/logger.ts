/**
 * The app's one logger. Lines reach the console only in development builds. Callers pass
 * messages they composed themselves: never a request, its headers or query, a token, a password
 * digest or a one-time code. Objects are printed by their own text form, never walked, so a
 * stray request object cannot leak its headers.
 */
type Level = 'debug' | 'warning' | 'error';

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function text(parts: readonly unknown[]): string {
  return parts
    .map((p) =>
      typeof p === 'string' ? p : p instanceof Error ? `${p.name}: ${p.message}` : String(p),
    )
    .join(' ');
}

function write(level: Level, parts: readonly unknown[]): void {
  if (!enabled) return;
  const line = `[${level}] ${text(parts)}`;
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.log(line);
}

export const logger = {
  d: (...parts: unknown[]) => write('debug', parts),
  w: (...parts: unknown[]) => write('warning', parts),
  e: (...parts: unknown[]) => write('error', parts),
};
