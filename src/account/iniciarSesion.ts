import type { ConsumoApiRest } from "../generated/Request/consumoApiRest";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import { session } from "../session/session";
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

export function mensajeDeFallo(error: unknown): string {
  return `Error al iniciar sesión : ${textoDeFallo(error)}`;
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
