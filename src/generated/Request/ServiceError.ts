/** A failure the member service reported, or that registration wrapped. */
export class ServiceError extends Error {
  /** The HTTP status of the answer, when the service answered with one. */
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = "ServiceError";
    this.status = status;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
