/** The fixed text shown for every failure the service did not explain itself. */
export const NETWORK_ERROR_MESSAGE = 'Please check your internet connection';

/** The failure of one API call. Every instance made by the transport has the title "Error". */
export class ErrorException {
  constructor(
    readonly title: string = 'Error',
    readonly message: string = NETWORK_ERROR_MESSAGE,
  ) {}

  toString(): string {
    return `${this.title} ${this.message}`;
  }
}

export class NoNetworkException extends ErrorException {}
export class UnauthorizedException extends ErrorException {}
export class MaintenanceException extends ErrorException {}
