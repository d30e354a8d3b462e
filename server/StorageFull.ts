/** A write the database refused for lack of disk space; reads go on, and writes once it frees. */
export class StorageFull extends Error {
  constructor(cause: unknown) {
    super("El disco del servicio está lleno.", { cause });
    this.name = "StorageFull";
  }
}
