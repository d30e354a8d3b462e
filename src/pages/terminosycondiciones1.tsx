import { TextoLegal } from "../legal/TextoLegal";

/** The terms and conditions after sign-up: "Aceptar" leads to the privacy notice. */
export function terminosycondiciones1() {
  return <TextoLegal ruta="terminosycondiciones1" />;
}
