import { terminarSesion } from "../session/session";
import { borrarTarjetaGuardada } from "./tarjetaGuardada";

/** "Cerrar sesión": the session ends, and the card kept for the till goes with it. */
export function cerrarSesion(): void {
  terminarSesion();
  void borrarTarjetaGuardada();
}
