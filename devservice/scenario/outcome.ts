/** A refusal carries the service's negative code and message; the app judges both. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; code: number; msg: string };

export const accept = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const refuse = <T>(code: number, msg: string): Outcome<T> => ({ ok: false, code, msg });
