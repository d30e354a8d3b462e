import { type ClaseDeFallo, claseDeFallo, SIN_ALCANCE } from "../generated/Request/claseDeFallo";
import type { ConsumoApiRest } from "../generated/Request/consumoApiRest";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import { esDe } from "../member/registroTarjeta";
import { recordadaActual } from "../member/tarjetaRecordada";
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
  /** Opens the till view of the card remembered on this device. */
  abrirCaja: () => void;
};

/** What the member reads of a failure; the service's own refusals keep their text. */
const TEXTO_DE_FALLO: Readonly<Partial<Record<ClaseDeFallo, string>>> = {
  conexion: "Sin conexión a internet.",
  tiempo: "El servicio tardó demasiado en responder.",
  servicio: "El servicio no está disponible por ahora.",
  respuesta: "La respuesta del servicio no se pudo leer.",
};

/** The red line after a failed login. The client's own errors keep their text form
 * ("Exception: Error 500 al realizar la solicitud HTTP"); a service out of reach (no
 * connection, the time limit, a 5xx) and an answer that cannot be read are said in Spanish. */
export function mensajeDeFallo(error: unknown): string {
  return `Error al iniciar sesión : ${TEXTO_DE_FALLO[claseDeFallo(error)] ?? textoDeFallo(error)}`;
}

/** Without the service, a member whose card is remembered here can still show it. */
function ofrecerTarjeta(pasos: PasosInicio, error: unknown, phone: string): void {
  const recordada = recordadaActual();
  if (!SIN_ALCANCE.has(claseDeFallo(error)) || !recordada) return;
  if (!esDe(recordada, phone)) return;
  showMessageDialog(pasos.dialogs, {
    title: "Alerta",
    content: session.mensajeSesion,
    buttons: [
      {
        label: "Mostrar mi tarjeta",
        onPress: (handle) => {
          handle.close();
          pasos.abrirCaja();
        },
      },
      { label: "OK" },
    ],
  });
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
    if (!pasos.sigueEnPantalla()) return;
    pasos.mostrarMensaje(session.mensajeSesion);
    ofrecerTarjeta(pasos, error, phone);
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
