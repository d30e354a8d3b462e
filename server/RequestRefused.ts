/** A request the service answers with a 4xx and a Spanish message the member can read. */
export class RequestRefused extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
    this.name = "RequestRefused";
  }
}
