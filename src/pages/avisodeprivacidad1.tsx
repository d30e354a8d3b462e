import { TextoLegal } from "../legal/TextoLegal";

/** The privacy notice after the terms: "Aceptar" leads to the tab host. */
export function avisodeprivacidad1() {
  return <TextoLegal ruta="avisodeprivacidad1" />;
}
