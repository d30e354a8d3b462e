// The events tab with its month calendar.
import { Eventos2 } from "../../pages/Eventos2";

export const PANTALLAS = { Eventos2 };
