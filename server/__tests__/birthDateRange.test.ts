/*
 * Checks that a registration's birth date is accepted from 1900-01-01 up to today in Mexico City,
 * both ends included, and refused outside that range. Each case hands readRegistration a fixed
 * clock, so the results do not depend on the day or the time zone of the run. A refusal must be a
 * RequestRefused whose message states the range.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { RequestRefused } from "../RequestRefused";
import { mexicoCityToday, readRegistration } from "../readRegistration";
import { registration } from "./testServer";

type Case = { name: string; now: string; fechaNac: string; accepted: boolean };

// 05:30 UTC on 3 January is still 2 January in Mexico City (UTC−6).
const LATE_EVENING_IN_MEXICO = "2027-01-03T05:30:00Z";

/**
 * An empty fechaNac passes because the date is optional; the range applies only to a date that was
 * given.
 */
const CASES: readonly Case[] = [
  {
    name: "today in Mexico City",
    now: LATE_EVENING_IN_MEXICO,
    fechaNac: "2027-1-2",
    accepted: true,
  },
  {
    name: "today in UTC, still tomorrow in Mexico City",
    now: LATE_EVENING_IN_MEXICO,
    fechaNac: "2027-1-3",
    accepted: false,
  },
  { name: "later this year", now: "2027-06-15T18:00:00Z", fechaNac: "2027-12-31", accepted: false },
  {
    name: "the first day allowed",
    now: LATE_EVENING_IN_MEXICO,
    fechaNac: "1900-1-1",
    accepted: true,
  },
  {
    name: "the day before it",
    now: LATE_EVENING_IN_MEXICO,
    fechaNac: "1899-12-31",
    accepted: false,
  },
  { name: "year 0000", now: LATE_EVENING_IN_MEXICO, fechaNac: "0000-1-1", accepted: false },
  { name: "no date", now: LATE_EVENING_IN_MEXICO, fechaNac: "", accepted: true },
];

describe("birth dates", () => {
  it("counts today as the day in Mexico City", () => {
    // 05:30 UTC less six hours is 23:30 of the previous day, hence 2 January.
    assert.equal(mexicoCityToday(new Date(LATE_EVENING_IN_MEXICO)), "2027-01-02");
  });

  for (const { name, now, fechaNac, accepted } of CASES) {
    it(`${accepted ? "accepts" : "refuses, naming the range,"} ${name}`, () => {
      // Wrapped in a function so that the call happens inside doesNotThrow or throws, which need
      // to catch its error themselves.
      const read = () => readRegistration(registration({ fechaNac }), new Date(now));
      if (accepted) {
        assert.doesNotThrow(read);
      } else {
        assert.throws(read, (error: unknown) => {
          assert.ok(error instanceof RequestRefused);
          // The upper bound changes with the clock, so the pattern fixes only its form; the lower
          // bound is matched literally.
          assert.match(error.message, /entre 1900-01-01 y hoy \(20[0-9]{2}-[0-9]{2}-[0-9]{2}\)/);
          return true;
        });
      }
    });
  }
});
