import assert from "node:assert/strict";
import { test } from "node:test";
import { longestWithoutSign, type SignFrame } from "../waitSigns";

const frames = (signs: string, every = 16): SignFrame[] =>
  [...signs].map((mark, index) => ({ time: 1000 + (index + 1) * every, sign: mark === "#" }));

// "#" a frame with the overlay or the new screen on it, "." a frame with neither; a blank
// stretch starts at its first blank frame.
const CASES: { name: string; signs: string; longest: number }[] = [
  { name: "a sign on the first frame", signs: "####", longest: 16 },
  { name: "three blank frames, then the overlay", signs: "...##", longest: 64 },
  { name: "the overlay, a gap of two frames, the screen", signs: "#..#", longest: 32 },
  { name: "blank to the end", signs: "#....", longest: 48 },
  { name: "a long gap after a short one", signs: ".#...#", longest: 48 },
];

for (const { name, signs, longest } of CASES) {
  test(`longest wait without a sign: ${name}`, () => {
    assert.equal(longestWithoutSign({ tapAt: 1000, frames: frames(signs) }), longest);
  });
}
