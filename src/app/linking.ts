import { getStateFromPath, type LinkingOptions } from "@react-navigation/native";
import { MEMBER_ROUTES, type RootStackParamList, type RouteName } from "../navigation/mainStack";
import { session } from "../session/session";
import { ROUTES } from "./routes";

const SCREENS = Object.fromEntries(
  Object.entries(ROUTES).map(([name, route]) => [name, route.path]),
) as Record<RouteName, string>;

/** A member screen while no one is logged in: what an ended session leaves in the
 * browser's history, reached again by its back or forward button. */
export function miembroSinSesion(names: readonly RouteName[]): boolean {
  return !session.iniciada && names.some((name) => MEMBER_ROUTES.has(name));
}

/** A member screen opened by its address (a reload) gets the tab host under it, so its
 * back arrow has somewhere to go. */
export function conInicioDebajo(names: readonly RouteName[]): boolean {
  const first = names[0];
  return first !== undefined && first !== "home" && MEMBER_ROUTES.has(first);
}

/** Browser addresses for the main stack. A member screen reached without a session
 * (browser back after logging out) leads to the welcome screen instead. */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: SCREENS },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const names = state?.routes.map((route) => route.name as RouteName) ?? [];
    if (miembroSinSesion(names)) {
      return { routes: [{ name: "Bienvenido" }] };
    }
    if (state !== undefined && conInicioDebajo(names)) {
      return { ...state, index: state.routes.length, routes: [{ name: "home" }, ...state.routes] };
    }
    return state;
  },
};
