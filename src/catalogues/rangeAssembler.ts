/** A range pdf.js asked for, complete. */
export type CompleteRange = { begin: number; bytes: Uint8Array };

type Pending = { begin: number; bytes: Uint8Array; received: number };

/** Puts back together the ranges the app sends in pieces: pdf.js takes each range it asked
 * for in one piece, however long. */
export class RangeAssembler {
  #pending: Pending[] = [];

  expect(begin: number, end: number): void {
    this.#pending.push({ begin, bytes: new Uint8Array(end - begin), received: 0 });
  }

  /** Adds a piece starting at byte `at`; returns its range once every byte is in. A piece
   * that fits no awaited range is refused. */
  add(at: number, piece: Uint8Array): CompleteRange | null {
    const index = this.#pending.findIndex(
      (range) => at >= range.begin && at + piece.length <= range.begin + range.bytes.length,
    );
    const range = this.#pending[index];
    if (range === undefined) throw new Error(`no awaited range holds ${at}+${piece.length}`);
    range.bytes.set(piece, at - range.begin);
    range.received += piece.length;
    if (range.received < range.bytes.length) return null;
    this.#pending.splice(index, 1);
    return { begin: range.begin, bytes: range.bytes };
  }
}
