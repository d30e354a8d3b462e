import { TextoLegal } from "../legal/TextoLegal";

/** The privacy notice, read-only, opened from the more menu. */
export function avisodeprivacidad() {
  return <TextoLegal ruta="avisodeprivacidad" />;
}
