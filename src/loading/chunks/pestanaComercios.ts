// The businesses tab: the state list and the business cards.
import { Empresas } from "../../pages/Empresas";

export const PANTALLAS = { Empresas };
