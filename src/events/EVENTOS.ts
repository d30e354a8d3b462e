import type { ImagePath } from "../widgets/assetSources";
import { COLORS } from "../widgets/theme";

/** One event of a day: its name as shown and its poster. */
export type EntradaEvento = {
  /** May hold line breaks; each piece shows as its own line. */
  readonly Evento: string;
  readonly Imagen: ImagePath;
};

/** A calendar date as "YYYY-MM-DD", the form the calendar reports; equal text, equal day. */
export type Fecha = string;

/** The date selected when the page opens: 1 January 2024. */
export const FECHA_INICIAL: Fecha = "2024-01-01";

const LISTA: readonly (readonly [Fecha, EntradaEvento])[] = [
  [
    "2024-05-01",
    { Evento: "78 EXPO AMIC DENTAL CDMX", Imagen: "assets/eventos/expoamicdental.jpg" },
  ],
  [
    "2024-05-29",
    // Two blanks before "MONTERREY", here and in the colours alike.
    {
      Evento: "CONGRESO NACIONAL DE ENDODONCIA  MONTERREY",
      Imagen: "assets/eventos/expoamecee.jpg",
    },
  ],
  [
    "2024-08-20",
    { Evento: "EXPOMED CDMX CENTRO CITY BANAMEX", Imagen: "assets/eventos/expomed.jpg" },
  ],
  [
    "2024-08-30",
    { Evento: "CONGRESO INTERNACIONAL IVOCLAR WTC CDMX", Imagen: "assets/eventos/expoivoclar.jpg" },
  ],
  ["2024-09-04", { Evento: "CVDL LEON GUANAJUATO", Imagen: "assets/eventos/expocvdl.jpg" }],
  ["2024-10-29", { Evento: "MEDICAL EXPO CDMX WTC", Imagen: "assets/eventos/expomedical.jpg" }],
  [
    "2024-09-26",
    { Evento: "ARIC DENTAL GUADALAJARA JALISCO", Imagen: "assets/eventos/expogreater.jpg" },
  ],
  [
    "2024-10-27",
    { Evento: "EXPO BELLEZA FEST CDMX WTC", Imagen: "assets/eventos/expobellezafest.jpg" },
  ],
  [
    "2024-11-04",
    {
      Evento: "CONGRESO INTERNACIONAL DE ORTODONCIA SIGLO 21 CDMX",
      Imagen: "assets/eventos/expoamo.jpg",
    },
  ],
  [
    "2024-11-06",
    { Evento: "AMIC DENTAL NOVIEMBRE 2024 WTC CDMX", Imagen: "assets/eventos/expoamicdental2.jpg" },
  ],
];

/** The built-in events by day, in their stored order. */
export const EVENTOS: ReadonlyMap<Fecha, readonly EntradaEvento[]> = new Map(
  LISTA.map(([fecha, entrada]) => [fecha, [entrada]]),
);

/** The days that carry a marker: exactly the days of `EVENTOS`. */
export const FECHAS_EVENTOS: readonly Fecha[] = [...EVENTOS.keys()];

/** Background of an event's card by its name: every built-in event is white. */
export const COLORES_EVENTOS: ReadonlyMap<string, string> = new Map(
  LISTA.map(([, entrada]) => [entrada.Evento, COLORS.white]),
);
