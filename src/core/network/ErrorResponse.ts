import { readString, type JsonMap } from './json';

/** The service's error body. */
export class ErrorResponse {
  constructor(readonly message: string | null = null) {}

  static fromJson(map: JsonMap): ErrorResponse {
    return new ErrorResponse(readString(map, 'message'));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}
