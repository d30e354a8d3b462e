/**
 * The store cannot be opened for a reason the operator can fix. Its message is the whole story,
 * in Spanish: which file, what is wrong and what to do; the start prints it without a stack.
 */
export class StoreUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = "StoreUnavailable";
  }
}
