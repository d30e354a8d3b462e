/*
 * Runs one fixed report through networkFailures, which names the checks that lacked a connection,
 * and markSkipped, which rewrites the lines of the checks it is given. The report holds two
 * passes, one network failure and one real failure, so mixing up the groups shows.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { markSkipped, networkFailures } from "../expoDoctor";

// Doctor's own words when a check cannot reach Expo's servers, and when a check truly fails.
const OUTPUT = [
  "✔ Check package.json for common issues",
  "✖ Check Expo config (app.json/ app.config.js) schema",
  "Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:",
  "TypeError: fetch failed",
  "Error: getaddrinfo ENOTFOUND exp.host",
  "This check requires a connection to the Expo API. Ensure your network connection is stable.",
  "✖ Check that packages match versions required by installed Expo SDK",
  "Unexpected error while running 'Check that packages match versions required by installed Expo SDK' check:",
  "TypeError: Cannot read properties of undefined (reading 'version')",
  "✔ Check for lock file",
].join("\n");

describe("expo-doctor's report", () => {
  it("tells a check that needed the network from one that failed", () => {
    // Both failed checks have an "Unexpected error" line and a TypeError, so neither is enough to
    // tell a network failure.
    assert.deepEqual(networkFailures(OUTPUT), [
      "Check Expo config (app.json/ app.config.js) schema",
    ]);
  });

  it("marks only the network's checks as skipped and keeps every real failure", () => {
    const marked = markSkipped(OUTPUT, networkFailures(OUTPUT)).split("\n");
    assert.equal(
      marked[1],
      "– Check Expo config (app.json/ app.config.js) schema (skipped: needs the network)",
    );
    // Index 6 is also this line's place in OUTPUT, so marking must not add or remove lines before
    // it.
    assert.equal(marked[6], "✖ Check that packages match versions required by installed Expo SDK");
    // A skipped check must not be counted among the passes.
    assert.equal(marked.filter((line) => line.startsWith("✔")).length, 2);
  });
});
