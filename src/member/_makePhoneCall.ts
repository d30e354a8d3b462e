import type { Services } from "../services/services";

/** Hands "tel:" + the number to the dialler; fails when the launcher refuses it. */
export async function _makePhoneCall(
  launcher: Services["launcher"],
  numero: string,
): Promise<void> {
  const direccion = `tel:${numero}`;
  if (!(await launcher.canOpenURL(direccion))) throw new Error(`No se pudo abrir ${numero}`);
  await launcher.openURL(direccion);
}
