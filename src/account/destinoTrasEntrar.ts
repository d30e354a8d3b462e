import type { NavigationState, PartialState } from "@react-navigation/native";
import { MEMBER_ROUTES, type RouteName } from "../navigation/mainStack";
import { tomarDestino } from "../startup/destinoPendiente";

/** The screens an address names, as the app's linking reads it. */
export type LeerRuta = (ruta: string) => PartialState<NavigationState> | undefined;

/** The screens a login goes on to: those of the address the app was opened on, when it names
 * a member screen (read now that the session has begun, so the tab host lies under it);
 * undefined to go to the tab host as usual. The address is used once. */
export function destinoTrasEntrar(leer: LeerRuta): PartialState<NavigationState> | undefined {
  const ruta = tomarDestino();
  if (ruta === null) return undefined;
  const estado = leer(ruta);
  const nombres = estado?.routes.map((route) => route.name as RouteName) ?? [];
  return nombres.some((nombre) => MEMBER_ROUTES.has(nombre)) ? estado : undefined;
}
