import type { CarterasPases } from "../../generated/RequesBean/CarterasPases";
import { textoDeFallo } from "../../generated/Request/consumoApiRest";
import type { Services } from "../../services/services";

export type Cartera = keyof CarterasPases;

/** One button per wallet, in the order they are shown; the texts follow each badge's wording. */
export const BOTONES_CARTERA = [
  { cartera: "apple", etiqueta: "Agregar a Apple Wallet", radio: 10 },
  { cartera: "google", etiqueta: "Guardar en Google Wallet", radio: 24 },
] as const satisfies readonly { cartera: Cartera; etiqueta: string; radio: number }[];

export type BotonCartera = (typeof BOTONES_CARTERA)[number];

/** Google's save links, the only addresses the Google button opens. */
const ENLACE_GOOGLE = "https://pay.google.com/gp/v/save/";

export const FALLO_CARTERA: Readonly<Record<Cartera, string>> = {
  apple: "No se pudo abrir el pase de Apple Wallet. Revisa tu conexión.",
  google: "No se pudo preparar el pase de Google Wallet. Revisa tu conexión.",
};

/**
 * The buttons to show: the wallets this device can hold that the pass service has set up.
 * An iPhone gets Apple's, an Android phone Google's, a desktop browser both.
 */
export function botonesVisibles(
  delEquipo: readonly Cartera[],
  configuradas: CarterasPases,
): readonly BotonCartera[] {
  return BOTONES_CARTERA.filter(
    ({ cartera }) => configuradas[cartera] && delEquipo.includes(cartera),
  );
}

/** What the pass service says is set up; when it cannot be asked, no wallet is. */
export async function carterasConfiguradas(api: Services["api"]): Promise<CarterasPases> {
  try {
    return await api.fetchCarterasPases();
  } catch {
    return { apple: false, google: false };
  }
}

type Dependencias = Pick<Services, "api" | "launcher">;

/**
 * Opens the wallet's address: Apple's is the pass file itself, which the system takes over;
 * Google's is a save link fetched first. Returns the message for the bar when it failed.
 */
export async function abrirCartera(
  { api, launcher }: Dependencias,
  cartera: Cartera,
  telefono: string,
): Promise<string | null> {
  try {
    const direccion =
      cartera === "apple"
        ? api.direccionPaseApple(telefono)
        : (await api.fetchEnlaceGoogle(telefono)).url;
    if (cartera === "google" && !direccion.startsWith(ENLACE_GOOGLE)) {
      throw new Error("El servicio de pases no dio un enlace de Google Wallet");
    }
    await launcher.openURL(direccion);
    return null;
  } catch (fallo) {
    console.log(`No se pudo abrir ${cartera} wallet: ${textoDeFallo(fallo)}`);
    return FALLO_CARTERA[cartera];
  }
}
