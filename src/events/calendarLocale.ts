// The calendar keeps its month names in XDate's locale table (its LocaleConfig); importing it
// from the calendar's index would bring every component of the library along.
import LocaleConfig from "xdate";

/** Month and weekday names of the calendar, which speaks English (en-US) only. */
export const CALENDARIO_EN = {
  monthNames: [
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
  ],
  monthNamesShort: [
    "Jan",
    "Feb",
    "Mar",
    "Apr",
    "May",
    "Jun",
    "Jul",
    "Aug",
    "Sep",
    "Oct",
    "Nov",
    "Dec",
  ],
  dayNames: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
  dayNamesShort: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
  today: "Today",
} as const;

type Locales = { locales: Record<string, unknown>; defaultLocale: string };

// The library's locale table is untyped; only these two fields are touched.
const config: Locales = LocaleConfig;
config.locales.en = CALENDARIO_EN;
config.defaultLocale = "en";

/** "May 2024": the title of a month page. */
export function tituloMes(año: number, mes: number): string {
  return `${CALENDARIO_EN.monthNames[mes] ?? ""} ${año}`;
}
