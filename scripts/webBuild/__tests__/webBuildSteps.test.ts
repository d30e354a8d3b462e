import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { laterCodeMetas } from "../laterCodeList";
import { WEB_BUILD_STEPS } from "../webBuildSteps";
import { welcomeSrcset } from "../welcomePicturePreload";

describe("web build steps", () => {
  it("compress last, after every step that writes files", () => {
    assert.equal(WEB_BUILD_STEPS.at(-1)?.name, "precompress");
  });

  type SrcsetCase = { name: string; files: string[]; srcset: string };
  const SRCSETS: readonly SrcsetCase[] = [
    {
      name: "every density, in any order, among other pictures",
      files: ["22.ab12@3x.png", "aviso1.ff00.png", "22.ab12.png", "22.ab12@2x.png", "122.cd34.png"],
      srcset:
        "/assets/assets/icon/22.ab12.png 1x, /assets/assets/icon/22.ab12@2x.png 2x, /assets/assets/icon/22.ab12@3x.png 3x",
    },
    {
      name: "a single file",
      files: ["22.ab12.png"],
      srcset: "/assets/assets/icon/22.ab12.png 1x",
    },
  ];
  for (const { name, files, srcset } of SRCSETS) {
    it(`lists the welcome picture's files: ${name}`, () => {
      assert.equal(welcomeSrcset(files), srcset);
    });
  }

  it("refuses a build without the welcome picture", () => {
    assert.throws(() => welcomeSrcset(["22.ab12@2x.png", "aviso1.ff00.png"]), /no welcome/);
  });

  it("names the later screens' chunk only, not the start-up or the viewer's", () => {
    assert.equal(
      laterCodeMetas([
        "main-0a1b.js",
        "laterScreens-9f8e.js",
        "pdf-77aa.js",
        "laterScreens-9f8e.js.br",
      ]),
      '<meta name="later-code" content="/_expo/static/js/web/laterScreens-9f8e.js" />',
    );
  });
});
