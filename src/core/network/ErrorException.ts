/** The fixed text shown for every failure the service did not explain itself. */
export const NETWORK_ERROR_MESSAGE = 'Please check your internet connection';

/**
 * The failure of one API call. Every instance made by the transport has the title "Error".
 * `status` is the HTTP status of the service's reply; absent when no reply came (no connection,
 * a time-out, a cancelled request) or when the failure was not the transport's.
 */
export class ErrorException {
  constructor(
    readonly title: string = 'Error',
    readonly message: string = NETWORK_ERROR_MESSAGE,
    readonly status?: number,
  ) {}

  toString(): string {
    return `${this.title} ${this.message}`;
  }
}

export class NoNetworkException extends ErrorException {}
export class UnauthorizedException extends ErrorException {}
export class MaintenanceException extends ErrorException {}
