/** A failure the member service reported, or that registration wrapped. */
export class ServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ServiceError";
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
