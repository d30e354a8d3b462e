/*
 * Builds the index text again and compares it with the file on disk, so an outdated index fails
 * the test.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { INDEX_FILE, indexText } from "../catalogueIndex";

describe("the catalogue search index", () => {
  it("is the one the shipped documents give (run npx tsx scripts/catalogueIndex.ts)", async () => {
    assert.equal(readFileSync(INDEX_FILE, "utf8"), await indexText());
  });
});
