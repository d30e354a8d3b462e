import { readFileSync } from "node:fs";

/** A wallet the service can make passes for, or why it cannot, in words for the programme. */
export type WalletState<T> = { ready: true; value: T } | { ready: false; problem: string };

/** Thrown while a wallet's files are checked; its message names the setting and the remedy. */
export class WalletProblem extends Error {}

/** The settings a wallet cannot do without, or which of them are missing, by name. */
export function requiredSettings<K extends string>(
  wallet: string,
  settings: Partial<Record<NoInfer<K>, unknown>>,
  names: Record<K, string>,
): WalletState<Record<K, string>> {
  const keys = Object.keys(names) as K[];
  const value = {} as Record<K, string>;
  const missing: string[] = [];
  for (const key of keys) {
    const given = settings[key];
    if (typeof given === "string" && given !== "") value[key] = given;
    else missing.push(names[key]);
  }
  if (missing.length > 0) {
    return { ready: false, problem: `Falta configurar ${wallet}: ${missing.join(", ")}.` };
  }
  return { ready: true, value };
}

/** The file a setting points at. Its path stays out of the message: answers carry it. */
export function readSettingFile(setting: string, path: string): string {
  try {
    return readFileSync(path, "utf8");
  } catch {
    throw new WalletProblem(
      `${setting}: no se pudo leer el archivo; indique la ruta de un archivo legible por el servicio.`,
    );
  }
}

/** Runs the checks of one wallet; a WalletProblem becomes its state, anything else is a fault. */
export async function checkWallet<T>(check: () => Promise<T> | T): Promise<WalletState<T>> {
  try {
    return { ready: true, value: await check() };
  } catch (error) {
    if (error instanceof WalletProblem) return { ready: false, problem: error.message };
    throw error;
  }
}
