/** How a request failed. `badResponse` carries the reply; the others never got one. */
export type HttpFailureKind = "badResponse" | "timeout" | "connection" | "cancelled";

/** What an awaiting caller of `getRequest`/`postRequest` sees when the request failed. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailureKind,
    /** The HTTP status of a bad response. */
    readonly status?: number,
    /** The decoded body of a bad response. */
    readonly body?: unknown,
  ) {
    super(message);
    this.name = "HttpError";
  }
}
