/** The host could not carry the request (a bridge reply whose `code` is not 0). */
export class NetworkError extends Error {
  readonly type: string;

  constructor(type: string, message: string) {
    super(message);
    this.name = 'NetworkError';
    this.type = type;
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, NetworkError.prototype);
  }

  // The name, a colon and the message, also when the message is empty.
  toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/** The server answered with a `statusInfo.code` other than 0. */
export class BusinessError<T = unknown> extends Error {
  readonly code: number;
  readonly requestID?: string;
  readonly data: T;

  constructor(code: number, message: string, requestID?: string, data?: T) {
    super(message);
    this.name = 'BusinessError';
    this.code = code;
    this.requestID = requestID;
    this.data = data as T;
    Object.setPrototypeOf(this, BusinessError.prototype);
  }

  toString(): string {
    return `${this.name}: ${this.message}`;
  }
}
