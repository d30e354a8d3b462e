/*
 * Checks the two expiry dates the service hands out against fixed local times, and against a copy
 * of the app's warning rule. Next month's expiry must set off the warning and the one a year ahead
 * must not, whatever the day or hour, including month ends and the turn of the year.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { nextMonthExpiry, yearAheadExpiry } from "../cardExpiry";

const DAY_MS = 24 * 60 * 60 * 1000;

/** The app's rule: warn when the 1st of the expiry month is ahead by at most 30 whole days. */
function appWarns(expiry: string, now: Date): boolean {
  // "04/2025" gives 4 and 2025; Date counts months from 0, hence month - 1 below.
  const [month, year] = expiry.split("/").map(Number);
  if (month === undefined || year === undefined) return false;
  const ahead = new Date(year, month - 1, 1).getTime() - now.getTime();
  // From 1 December 00:00:01 to 1 January is one second short of 31 days, which floors to 30 and
  // still warns. Once the expiry month has begun, ahead is no longer positive and there is no
  // warning.
  return ahead > 0 && Math.floor(ahead / DAY_MS) <= 30;
}

type ExpiryCase = { now: Date; nextMonth: string; yearAhead: string };

// Local times, as the app reads the expiry in local time.
const CASES: readonly ExpiryCase[] = [
  { now: new Date(2025, 2, 10, 12), nextMonth: "04/2025", yearAhead: "03/2026" },
  { now: new Date(2025, 2, 1, 0, 0, 1), nextMonth: "04/2025", yearAhead: "03/2026" },
  { now: new Date(2025, 0, 31, 23, 59, 59), nextMonth: "02/2025", yearAhead: "01/2026" },
  { now: new Date(2025, 1, 28, 18), nextMonth: "03/2025", yearAhead: "02/2026" },
  { now: new Date(2024, 1, 29, 8), nextMonth: "03/2024", yearAhead: "02/2025" },
  { now: new Date(2025, 3, 30, 23, 59), nextMonth: "05/2025", yearAhead: "04/2026" },
  { now: new Date(2025, 7, 31, 0, 0, 0, 1), nextMonth: "09/2025", yearAhead: "08/2026" },
  { now: new Date(2025, 10, 30, 12), nextMonth: "12/2025", yearAhead: "11/2026" },
  { now: new Date(2025, 11, 1, 0, 0, 1), nextMonth: "01/2026", yearAhead: "12/2026" },
  { now: new Date(2025, 11, 31, 23, 59, 59, 999), nextMonth: "01/2026", yearAhead: "12/2026" },
];

describe("card expiry", () => {
  for (const { now, nextMonth, yearAhead } of CASES) {
    it(`gives ${nextMonth} as next month and ${yearAhead} a year ahead at ${now.toLocaleString("sv-SE")}`, () => {
      assert.equal(nextMonthExpiry(now), nextMonth);
      assert.equal(yearAheadExpiry(now), yearAhead);
      assert.ok(appWarns(nextMonthExpiry(now), now), "the app must warn about next month");
      assert.ok(!appWarns(yearAheadExpiry(now), now), "a new card must not warn");
    });
  }
});
