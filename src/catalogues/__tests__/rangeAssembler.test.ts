/*
 * Checks how pieces arriving in any order are joined into the ranges announced with `expect`.
 * `add` returns null until a range is full, then returns that range once and stops awaiting it.
 */
import { RangeAssembler } from "../rangeAssembler";

/**
 * Each value equals its own offset, so a misplaced piece shows up in the comparison.
 */
const bytes = (from: number, to: number) =>
  Uint8Array.from({ length: to - from }, (_, i) => from + i);

/**
 * Name, ranges announced, pieces in order of arrival, and ranges in order of completion.
 */
type Case = [string, [number, number][], [number, number][], { begin: number; to: number }[]];
describe("RangeAssembler", () => {
  it.each<Case>([
    ["one piece", [[0, 4]], [[0, 4]], [{ begin: 0, to: 4 }]],
    [
      "pieces in order",
      [[0, 6]],
      [
        [0, 2],
        [2, 4],
        [4, 6],
      ],
      [{ begin: 0, to: 6 }],
    ],
    [
      "pieces out of order",
      [[10, 16]],
      [
        [14, 16],
        [10, 14],
      ],
      [{ begin: 10, to: 16 }],
    ],
    [
      "two ranges interleaved",
      [
        [0, 4],
        [20, 24],
      ],
      [
        [20, 22],
        [0, 2],
        [2, 4],
        [22, 24],
      ],
      [
        { begin: 0, to: 4 },
        { begin: 20, to: 24 },
      ],
    ],
  ])("%s: hands each range over once, whole and exact", (_, ranges, pieces, done) => {
    const assembler = new RangeAssembler();
    for (const [begin, end] of ranges) assembler.expect(begin, end);
    // In the interleaved case the third piece completes 0 to 4 and the fourth completes 20 to 24,
    // although 20 was started first.
    const complete = pieces
      .map(([from, to]) => assembler.add(from, bytes(from, to)))
      .filter((range) => range !== null);
    expect(complete).toEqual(done.map(({ begin, to }) => ({ begin, bytes: bytes(begin, to) })));
  });

  // The piece from 2 to 6 starts inside the range but ends beyond 4; it is refused whole, not
  // trimmed.
  it.each([
    ["outside any range", 8, 10],
    ["running past its range", 2, 6],
  ])("refuses a piece %s", (_, from, to) => {
    const assembler = new RangeAssembler();
    assembler.expect(0, 4);
    expect(() => assembler.add(from, bytes(from, to))).toThrow("no awaited range");
  });

  it("refuses a piece for a range already handed over", () => {
    const assembler = new RangeAssembler();
    assembler.expect(0, 2);
    assembler.add(0, bytes(0, 2));
    expect(() => assembler.add(0, bytes(0, 2))).toThrow("no awaited range");
  });
});
