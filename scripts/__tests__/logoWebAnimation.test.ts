/*
 * Checks the generated SVG and CSS of the web logo against a fresh run of the generator, and the
 * keyframe builder on small made-up frames. The first test fails whenever the stored constants and
 * the generator's result differ, so the two must change together. The others pass frames straight
 * to `keyframesCss`, each frame listing the attributes of its parts in a fixed order.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LOGO_CSS, LOGO_SVG } from "../../src/widgets/logoWebAnimation";
import { keyframesCss, logoWebAnimation } from "../logoWebAnimation";

type Attributes = Record<string, string | null>;
const frame = (...attributes: Attributes[]) => ({ attributes });
/**
 * A part that is the same in each frame; in the second test it takes index 0 and must get no
 * keyframes.
 */
const still: Attributes = { transform: "matrix(1,0,0,1,0,0)", opacity: "1", d: "M0,0" };

describe("the web logo animation", () => {
  it("matches assets/logo1.json as the player draws it today", async () => {
    assert.deepEqual({ svg: LOGO_SVG, css: LOGO_CSS }, await logoWebAnimation());
  });

  it("keyframes only the parts that move, a hidden frame taking the next shown values", () => {
    const { css, parts } = keyframesCss(
      [
        frame(still, { transform: null, opacity: null, visibility: "hidden" }),
        frame(still, { transform: "matrix(2,0,0,2,5,5)", opacity: "0.5", visibility: "visible" }),
        frame(still, { transform: "matrix(3,0,0,3,5,5)", opacity: "0.25", visibility: "visible" }),
        frame(still, { transform: "matrix(4,0,0,4,5,5)", opacity: "0", visibility: "visible" }),
      ],
      2000,
    );
    assert.deepEqual(parts, [1]);
    // Four frames over 2000 ms start at 0%, 25%, 50% and 75%. The hidden first frame has no values
    // of its own, so it borrows matrix(2,0,0,2,5,5) and 0.5 from the second while staying hidden.
    assert.match(
      css,
      /@keyframes logo-part-1\{0%\{transform:matrix\(2,0,0,2,5,5\);opacity:0\.5;visibility:hidden\}25%\{/,
    );
    // The last frame is repeated at 100%, so it holds for its whole quarter instead of moving on.
    assert.match(
      css,
      /75%\{transform:matrix\(4,0,0,4,5,5\);opacity:0;visibility:visible\}100%\{transform:matrix\(4,0,0,4,5,5\)/,
    );
    assert.match(css, /\[data-logo-part="1"\]\{animation:logo-part-1 2000ms linear infinite\}/);
    assert.match(css, /prefers-reduced-motion/);
  });

  it("refuses an animation that changes what keyframes cannot play", () => {
    assert.throws(
      () => keyframesCss([frame({ ...still }), frame({ ...still, d: "M1,1" })], 2000),
      /changes d/,
    );
  });
});
