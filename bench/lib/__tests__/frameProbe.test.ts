/*
 * Tests the arithmetic that turns recorded frame timestamps into a count of frames from tap to
 * paint, and into gaps between frames.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { FRAME_MS, type FrameTrace, frameIntervals, framesToPaint } from "../frameProbe";

const trace = (tapAt: number, before: number[]): FrameTrace => ({ tapAt, before, frames: [] });

/**
 * The first frame counts as at least 1, even when stamped 2 ms before the tap. Later time is
 * counted in whole vsyncs, not callbacks: two entries 3 × FRAME_MS apart give 1 + 3 = 4.
 */
const CASES: { name: string; trace: FrameTrace; frames: number }[] = [
  { name: "page in the first frame after the tap", trace: trace(100, [110]), frames: 1 },
  { name: "first frame even a little before the tap", trace: trace(100, [98]), frames: 1 },
  {
    name: "page one frame later",
    trace: trace(100, [110, 110 + FRAME_MS]),
    frames: 2,
  },
  {
    name: "a busy main thread that skipped two vsyncs counts them",
    trace: trace(100, [110, 110 + 3 * FRAME_MS]),
    frames: 4,
  },
  { name: "a first frame 50 ms late is three frames", trace: trace(100, [150]), frames: 3 },
];

for (const { name, trace: given, frames } of CASES) {
  test(`framesToPaint: ${name}`, () => {
    assert.equal(framesToPaint(given), frames);
  });
}

test("frameIntervals gives the gaps between consecutive frames", () => {
  assert.deepEqual(frameIntervals([0, 16, 50, 67]), [16, 34, 17]);
  assert.deepEqual(frameIntervals([5]), []);
});
