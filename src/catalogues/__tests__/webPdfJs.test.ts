import { isAbandonedRead } from "../webPdfJs";

describe("a rejection pdf.js leaves unhandled", () => {
  it.each([
    ["an aborted fetch is ignored", new DOMException("signal is aborted", "AbortError"), true],
    ["a network failure is not", new TypeError("Failed to fetch"), false],
    ["another DOM error is not", new DOMException("quota", "QuotaExceededError"), false],
    [
      "an error merely named so is not",
      Object.assign(new Error("x"), { name: "AbortError" }),
      false,
    ],
    ["no reason at all is not", undefined, false],
  ])("%s", (_, reason, ignored) => {
    expect(isAbandonedRead(reason)).toBe(ignored);
  });
});
