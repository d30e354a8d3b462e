/** The month names the events calendar prints in its titles ("May 2024"): the toolkit's
 * English locale, written out here as an independent check on the app's own table. */
export const MONTHS: readonly string[] = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
