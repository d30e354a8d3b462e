// The member's session: the number in memory, and kept where the platform allows
// (the browser tab, see almacenSesion.web.ts). Nothing else of the member is kept here: the
// member area removes what it keeps when its member logs out (../member/cerrarSesion.ts).
import { almacenSesion } from "./almacenSesion";

/** The message starts empty: it shows nothing on the login screen. */
const MENSAJE_INICIAL = "";

/** null while nobody is logged in. An empty number is a real session when the service
 * accepted it, so "logged in" is never read from the number's text. */
let telefono: string | null = almacenSesion.leer();
let mensaje: string = MENSAJE_INICIAL;

export const session = {
  get iniciada(): boolean {
    return telefono !== null;
  },
  /** The logged-in member's number; empty without a session. */
  get telefonoSesion(): string {
    return telefono ?? "";
  },
  /** Setting the number is a login or a sign-up: the session starts. */
  set telefonoSesion(value: string) {
    telefono = value;
    almacenSesion.guardar(value);
  },
  get mensajeSesion(): string {
    return mensaje;
  },
  set mensajeSesion(value: string) {
    mensaje = value;
  },
};

/** Ends the session: no number, kept nowhere, and no message. */
export function terminarSesion(): void {
  telefono = null;
  almacenSesion.borrar();
  mensaje = MENSAJE_INICIAL;
}
