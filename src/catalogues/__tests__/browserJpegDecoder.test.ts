/*
 * Checks which engines are accepted, given a flag for ImageDecoder and a user agent. The Android
 * rows lie on both sides of the version limit: 125 passes, 116 does not.
 */
import { browserDecodesJpeg } from "../browserJpegDecoder";

const ANDROID_WEBVIEW = (version: number) =>
  `Mozilla/5.0 (Linux; Android 13; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/${version}.0.0.0 Mobile Safari/537.36`;

describe("the engine's own JPEG decoder", () => {
  // The last row reuses version 131, so only the missing decoder can make it false.
  it.each([
    ["a current Android web view", true, ANDROID_WEBVIEW(131), true],
    ["the first Chromium pdf.js trusts it in", true, ANDROID_WEBVIEW(125), true],
    ["an older Android web view", true, ANDROID_WEBVIEW(116), false],
    ["Debian's Chromium", true, "Mozilla/5.0 (X11; Linux x86_64) Chromium/140.0.0.0", true],
    ["Firefox", true, "Mozilla/5.0 (Android 14; Mobile; rv:133.0) Gecko/133.0 Firefox/133.0", true],
    ["an engine without ImageDecoder", false, ANDROID_WEBVIEW(131), false],
  ])("%s", (_, hasDecoder, userAgent, expected) => {
    expect(browserDecodesJpeg(hasDecoder, userAgent)).toBe(expected);
  });
});
