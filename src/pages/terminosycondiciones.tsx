import { TextoLegal } from "../legal/TextoLegal";

/** The terms and conditions, read-only, opened from the more menu. */
export function terminosycondiciones() {
  return <TextoLegal ruta="terminosycondiciones" />;
}
