import { RecordTypeError } from "../generated/json/RecordTypeError";
import type { ConsumoApiRest } from "../generated/Request/consumoApiRest";
import { ServiceError } from "../generated/Request/ServiceError";
import { session } from "../session";
import type { DialogsApi } from "../widgets/DialogLayer";
import { showMessageDialog } from "../widgets/MessageDialog";
import { showLoadingDialog } from "../widgets/showLoadingDialog";

export type PasosInicio = {
  api: Pick<ConsumoApiRest, "loginWithPhoneNumber">;
  dialogs: DialogsApi;
  /** False once the login screen is gone: nothing is shown then. */
  sigueEnPantalla: () => boolean;
  /** The red line under "Continuar" shows the new last login message. */
  mostrarMensaje: (mensaje: string) => void;
  /** The member is in: push the tab host. */
  entrar: () => void;
};

/** The failures the red line names in words of its own: the platform's texts for them are
 * English ("TypeError: Failed to fetch", a parser's "Unexpected token"). */
export const MOTIVOS_FALLO = {
  sinConexion: "Sin conexión con el servicio. Revisa tu conexión.",
  ilegible: "El servicio respondió con datos que no se pueden leer.",
} as const;

/** The red line after a failed login. The client's own errors keep their text form
 * ("Exception: Error 500 al realizar la solicitud HTTP"); an answer that cannot be read and
 * a service out of reach (no connection, the time limit) are said in Spanish. */
export function mensajeDeFallo(error: unknown): string {
  const motivo =
    error instanceof ServiceError
      ? error.toString()
      : error instanceof RecordTypeError || error instanceof SyntaxError
        ? MOTIVOS_FALLO.ilegible
        : MOTIVOS_FALLO.sinConexion;
  return `Error al iniciar sesión : ${motivo}`;
}

/** One login attempt under the loading overlay; the answer's "error" alone decides. */
export async function iniciarSesion(pasos: PasosInicio, phone: string): Promise<void> {
  const overlay = showLoadingDialog(pasos.dialogs);
  let respuesta: Awaited<ReturnType<PasosInicio["api"]["loginWithPhoneNumber"]>>;
  try {
    respuesta = await pasos.api.loginWithPhoneNumber(phone);
  } catch (error) {
    session.mensajeSesion = mensajeDeFallo(error);
    overlay.close();
    if (pasos.sigueEnPantalla()) pasos.mostrarMensaje(session.mensajeSesion);
    return;
  }
  session.mensajeSesion = respuesta.mensaje;
  overlay.close();
  if (!pasos.sigueEnPantalla()) return;
  pasos.mostrarMensaje(session.mensajeSesion);
  if (respuesta.error !== 0n) {
    showMessageDialog(pasos.dialogs, {
      title: "Alerta",
      content: session.mensajeSesion,
      buttons: [{ label: "OK" }],
    });
    return;
  }
  session.telefonoSesion = phone;
  pasos.entrar();
}
