import type { ErrorException } from './ErrorException';

/**
 * The outcome of one API call. A success only means the exchange worked: the service's own
 * refusals arrive inside a success and are judged from the envelope by the caller.
 */
export type Result<T> = Success<T> | Failure;

interface Success<T> {
  readonly kind: 'success';
  readonly data: T;
}

interface Failure {
  readonly kind: 'error';
  readonly exception: ErrorException;
}

export const Result = {
  success<T>(data: T): Result<T> {
    return { kind: 'success', data };
  },
  error<T = never>(exception: ErrorException): Result<T> {
    return { kind: 'error', exception };
  },
};

/** Branches on a result; every caller reads a result this way. */
export function when<T, R>(
  result: Result<T>,
  handlers: { success: (data: T) => R; error: (exception: ErrorException) => R },
): R {
  return result.kind === 'success'
    ? handlers.success(result.data)
    : handlers.error(result.exception);
}
