/** The month names the events calendar prints in its titles ("Mayo 2024"): es-MX with a
 * capital, as a heading starts, written out here as an independent check on the app's table. */
export const MONTHS: readonly string[] = [
  "Enero",
  "Febrero",
  "Marzo",
  "Abril",
  "Mayo",
  "Junio",
  "Julio",
  "Agosto",
  "Septiembre",
  "Octubre",
  "Noviembre",
  "Diciembre",
];
