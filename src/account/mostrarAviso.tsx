import type { DialogHandle, DialogsApi } from "../widgets/DialogLayer";
import { showMessageDialog } from "../widgets/MessageDialog";
import type { Aviso } from "./reglasFormulario";

/** A sign-up message dialog with the one button "Aceptar", which closes it. */
export function mostrarAviso(dialogs: DialogsApi, aviso: Aviso): DialogHandle {
  return showMessageDialog(dialogs, {
    title: aviso.titulo,
    content: aviso.texto,
    buttons: [{ label: "Aceptar" }],
  });
}
