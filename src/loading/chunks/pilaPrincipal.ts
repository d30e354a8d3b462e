// The main screen stack with its dialog layer, the route table and the browser addresses.
import { PilaPrincipal } from "../../app/PilaPrincipal";

export const PANTALLAS = { PilaPrincipal };
