// Card expiries are "MM/YYYY" in local time, the way the card screen reads them.

function formatExpiry(year: number, monthIndex: number): string {
  const first = new Date(year, monthIndex, 1);
  return `${String(first.getMonth() + 1).padStart(2, "0")}/${first.getFullYear()}`;
}

/** The month after now: its first day is always less than 31 whole days ahead, so the app warns. */
export function nextMonthExpiry(now: Date): string {
  return formatExpiry(now.getFullYear(), now.getMonth() + 1);
}

/** A newly issued card runs until the same month of the next year. */
export function yearAheadExpiry(now: Date): string {
  return formatExpiry(now.getFullYear() + 1, now.getMonth());
}
