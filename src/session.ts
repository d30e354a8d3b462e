// The member's session: held in memory only, lost when the app ends.
import { borrarTarjetaGuardada } from "./member/tarjetaGuardada";

/** Start values: nothing reads the number before a login or sign-up sets it,
 * and an empty message shows nothing on the login screen. */
const START = { telefonoSesion: "", mensajeSesion: "" } as const;

let telefono: string = START.telefonoSesion;
let mensaje: string = START.mensajeSesion;

export const session = {
  get telefonoSesion(): string {
    return telefono;
  },
  set telefonoSesion(value: string) {
    telefono = value;
  },
  get mensajeSesion(): string {
    return mensaje;
  },
  set mensajeSesion(value: string) {
    mensaje = value;
  },
};

/** Ends the session: both values go back to their start values. */
export function terminarSesion(): void {
  telefono = START.telefonoSesion;
  mensaje = START.mensajeSesion;
  void borrarTarjetaGuardada();
}
