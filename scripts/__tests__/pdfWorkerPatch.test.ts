/*
 * Tests two rewrites of the text of pdf.js's worker: one changes which decoder a JPEG goes to, the
 * other changes wording. Decoder choice is tried on the small CHOICE class, run with and without
 * the patch, because its outcome can be observed directly. The installed workers then show that
 * both rewrites find their places in the real code and that the result still parses.
 */
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, it } from "node:test";
import { patchPdfWorker, rewordPdfWorker } from "../pdfWorkerPatch";

/** pdf.js's choice of decoder for a JPEG, cut down to the code the change hooks into and
 * named as the minifier names it: the browser's decoder (`#Q`) for the device colour spaces,
 * pdf.js's own path for the rest. */
const CHOICE = `class Picture {
  constructor(space, comps, decoded) { this.colorSpace = { name: space }; this.numComps = comps; this.decoded = decoded; }
  async #Q(n, a) { return this.decoded === null ? null : { decoded: this.decoded, n, a }; }
  async choose(n, a) {
    let t=!1;switch(this.colorSpace.name){case"DeviceGray":t=!0;break;case"DeviceRGB":t=!0;break;case"DeviceCMYK":t=!0}if(t){const t=await this.#Q(n,a);if(t)return t;return "pdf.js, to RGBA"}
    return "pdf.js, through the colour space";
  }
}
return Picture;`;

type Choose = (n: number, a: number) => Promise<unknown>;
type PictureClass = new (
  space: string,
  comps: number,
  decoded: string | null,
) => {
  choose: Choose;
};

/**
 * The source is a function body ending in `return Picture;`, so running it yields the class. Each
 * call makes a separate class, which lets the patched and the original one be compared.
 */
function pictureClass(source: string): PictureClass {
  return new Function(source)() as PictureClass;
}

/**
 * Read while the module loads, so a missing worker build stops the whole file before a test runs.
 */
const WORKERS = ["build", join("legacy", "build")].map((build) => {
  const dir = join(import.meta.dirname, "..", "..", "node_modules", "pdfjs-dist", build);
  return [build, readFileSync(join(dir, "pdf.worker.min.mjs"), "utf8")] as const;
});

describe("the worker change for JPEGs tagged with a colour profile", () => {
  const patched = pictureClass(patchPdfWorker(CHOICE));
  const original = pictureClass(CHOICE);

  // Each row gives the test name, colour space, number of components, the decoder's result (null
  // when it fails) and the expected path. Unpatched, "ICCBased" matches no case, t stays false and
  // the picture goes through the colour space. With the patch, three components and "bitmap" give
  // the browser's result, but null must still end in the colour space path, not in the "to RGBA"
  // answer that DeviceRGB gets.
  const CASES: [string, string, number, string | null, "browser" | "pdf.js"][] = [
    ["an RGB profile goes to the browser's decoder", "ICCBased", 3, "bitmap", "browser"],
    ["the decoder failing leaves pdf.js's own path", "ICCBased", 3, null, "pdf.js"],
    ["a CMYK profile stays with pdf.js", "ICCBased", 4, "bitmap", "pdf.js"],
    ["a grey profile stays with pdf.js", "ICCBased", 1, "bitmap", "pdf.js"],
    ["untagged RGB is as before", "DeviceRGB", 3, "bitmap", "browser"],
    ["a Lab picture stays with pdf.js", "Lab", 3, "bitmap", "pdf.js"],
  ];
  for (const [name, space, comps, decoded, expected] of CASES) {
    it(name, async () => {
      // Two different numbers show that both arguments reach the decoder in the right order.
      const result = await new patched(space, comps, decoded).choose(640, 400);
      assert.deepEqual(
        result,
        expected === "browser"
          ? { decoded: "bitmap", n: 640, a: 400 }
          : "pdf.js, through the colour space",
      );
    });
  }

  // Four spaces with two decoder results make eight comparisons. ICCBased is left out because it
  // is the one meant to change.
  it("changes nothing else", async () => {
    for (const space of ["DeviceGray", "DeviceRGB", "DeviceCMYK", "Lab"]) {
      for (const decoded of ["bitmap", null]) {
        assert.deepEqual(
          await new patched(space, 3, decoded).choose(1, 2),
          await new original(space, 3, decoded).choose(1, 2),
        );
      }
    }
  });

  it("applies once to both workers the app ships", () => {
    for (const [build, source] of WORKERS) {
      const result = patchPdfWorker(source);
      // Splitting gives one piece more than there are matches, so 2 means exactly one insertion.
      assert.equal(result.split('"ICCBased"===this.colorSpace.name&&3===').length, 2, build);
    }
  });

  // No match and two matches are both errors, so a worker with different code is refused instead
  // of being left unpatched or patched in two places.
  for (const [name, source] of [
    ["code it does not know", "class A {}"],
    ["the code twice", `${CHOICE}\n${CHOICE}`],
  ]) {
    it(`refuses ${name}`, () => {
      assert.throws(() => patchPdfWorker(source ?? ""), /places for the ICC JPEG change/);
    });
  }
});

describe("the worker's wording", () => {
  it("leaves no text of either worker naming the format's rulebook, and keeps its names", () => {
    for (const [build, source] of WORKERS) {
      const result = rewordPdfWorker(source);
      // A global match returns null, not an empty array, when nothing is found. The \b keeps this
      // pattern from seeing the "Spec" inside "FileSpec", which is why the next line looks for
      // that name separately.
      assert.deepEqual(result.match(/\bspec(ification)?s?\b/gi), null, build);
      assert.equal(result.includes("FileSpec"), false, build);
      // Equal piece counts mean that as many constructor calls exist under the new name as there
      // were under the old one.
      assert.equal(result.split("new AttachedFile(").length, source.split("new FileSpec(").length);
      // "Filespec" in quotes is a type name written in PDF files themselves, so the rewording must
      // leave it alone.
      assert.equal(result.split('"Filespec"').length, source.split('"Filespec"').length, build);
    }
  });

  it("leaves both workers valid modules", () => {
    const dir = mkdtempSync(join(tmpdir(), "worker-wording-"));
    try {
      for (const [build, source] of WORKERS) {
        const file = join(dir, "pdf.worker.min.mjs");
        writeFileSync(file, rewordPdfWorker(patchPdfWorker(source)));
        // --check parses the file without running it, and the .mjs ending makes Node read it as a
        // module. Both rewrites are applied first, so a clash between them would show here too.
        const checked = spawnSync(process.execPath, ["--check", file], { encoding: "utf8" });
        assert.equal(checked.status, 0, `${build}: ${checked.stderr}`);
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("refuses a worker whose texts it does not know", () => {
    assert.throws(
      () => rewordPdfWorker("class A {}"),
      /places for the text now "DQT - invalid quantization table"/,
    );
  });
});
