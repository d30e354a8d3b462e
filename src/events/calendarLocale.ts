// The calendar keeps its month names in XDate's locale table (its LocaleConfig); importing it
// from the calendar's index would bring every component of the library along.
import LocaleConfig from "xdate";
import { MESES } from "../widgets/MESES";

const conMayuscula = (nombre: string) => `${nombre.charAt(0).toUpperCase()}${nombre.slice(1)}`;

/** Month and weekday names of the calendar, es-MX: a title starts with a capital ("Enero 2027"),
 * as a heading does, while a date inside a sentence keeps "enero". */
export const CALENDARIO_ES = {
  monthNames: MESES.map(conMayuscula),
  monthNamesShort: MESES.map((nombre) => conMayuscula(nombre.slice(0, 3))),
  dayNames: ["Domingo", "Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado"],
  dayNamesShort: ["Dom", "Lun", "Mar", "Mié", "Jue", "Vie", "Sáb"],
  today: "Hoy",
} as const;

type Locales = { locales: Record<string, unknown>; defaultLocale: string };

// The library's locale table is untyped; only these two fields are touched.
const config: Locales = LocaleConfig;
config.locales.es = CALENDARIO_ES;
config.defaultLocale = "es";

/** "Mayo 2024": the title of a month page. */
export function tituloMes(año: number, mes: number): string {
  return `${CALENDARIO_ES.monthNames[mes] ?? ""} ${año}`;
}
