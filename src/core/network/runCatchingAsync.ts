import { isAxiosError, type AxiosError } from 'axios';

import { logger } from '@/widgets/utils/logger';

import { ErrorException, NETWORK_ERROR_MESSAGE, NoNetworkException } from './ErrorException';
import { NetworkChecker, type ConnectivityCheck } from './NetworkChecker';
import { NetworkHandler } from './NetworkHandler';
import { pathOf } from './queryString';
import { Result } from './Result';

function transportKind(failure: AxiosError): string {
  if (failure.response) return 'status';
  if (failure.code === 'ERR_CANCELED') return 'cancelled';
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return 'timeout';
  return 'no reply';
}

/**
 * The log line of a failure. An axios error holds the request with its headers (the token) and
 * its URL (digests and codes travel in the query), so only method, path, status and kind are
 * taken from it.
 */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const method = (failure.config?.method ?? '?').toUpperCase();
    const path = pathOf(failure.config?.url ?? '');
    const status = failure.response?.status ?? '-';
    return `API call failed: ${method} ${path} status ${status} kind ${transportKind(failure)} (${failure.code ?? '-'})`;
  }
  if (failure instanceof Error) return `API call failed: ${failure.name}: ${failure.message}`;
  return `API call failed: ${typeof failure}`;
}

/** Runs one API call; never fails itself. */
export async function runCatchingAsync<T>(
  call: () => Promise<T>,
  network: ConnectivityCheck = NetworkChecker.instance(),
): Promise<Result<T>> {
  try {
    if (!(await network.checkNetwork())) {
      return Result.error(new NoNetworkException('Error', NETWORK_ERROR_MESSAGE));
    }
    return Result.success(await call());
  } catch (failure) {
    logger.e(describeFailure(failure));
    return Result.error(
      isAxiosError(failure)
        ? NetworkHandler.handleError(failure)
        : new ErrorException('Error', NETWORK_ERROR_MESSAGE),
    );
  }
}
