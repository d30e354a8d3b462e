// xdate ships no types; the calendar's month names are set in its locale table, nothing else.
declare module "xdate" {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
