import type { AxiosError } from 'axios';

import { ErrorResponse } from './ErrorResponse';
import {
  ErrorException,
  MaintenanceException,
  NETWORK_ERROR_MESSAGE,
  UnauthorizedException,
} from './ErrorException';
import { isJsonMap } from './json';

/** Turns a transport failure into the error a screen shows. */
export class NetworkHandler {
  static handleError(failure: AxiosError): ErrorException {
    if (NetworkHandler._isNetWorkError(failure))
      return new ErrorException('Error', NETWORK_ERROR_MESSAGE);
    const response = failure.response!;
    return NetworkHandler._handleError(response.status, NetworkHandler._parseError(response.data));
  }

  /** Time-outs, cancellations and failures without a reply carry no status from the service. */
  private static _isNetWorkError(failure: AxiosError): boolean {
    return failure.response === undefined;
  }

  private static _parseError(body: unknown): string {
    if (!isJsonMap(body)) return NETWORK_ERROR_MESSAGE;
    try {
      return ErrorResponse.fromJson(body).message ?? NETWORK_ERROR_MESSAGE;
    } catch {
      return NETWORK_ERROR_MESSAGE;
    }
  }

  /** The reply's status stays on the error, so that callers can tell a reply from silence. */
  private static _handleError(status: number, message: string): ErrorException {
    switch (status) {
      case 401:
        return new UnauthorizedException('Error', NETWORK_ERROR_MESSAGE, status);
      case 503:
        return new MaintenanceException('Error', NETWORK_ERROR_MESSAGE, status);
      default:
        return new ErrorException('Error', message, status);
    }
  }
}
