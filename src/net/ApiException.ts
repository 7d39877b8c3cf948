/** How the client classifies a failed request: the HTTP status, or -1 when there was none. */
export class ApiException {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return this.message === '' ? 'Exception' : `Exception: code ${this.code}, ${this.message}`;
  }
}
