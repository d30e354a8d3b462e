import { getStateFromPath, type LinkingOptions } from "@react-navigation/native";
import { MEMBER_ROUTES, type RootStackParamList, type RouteName } from "./navigation";
import { ROUTES } from "./routes";
import { session } from "./session";

const SCREENS = Object.fromEntries(
  Object.entries(ROUTES).map(([name, route]) => [name, route.path]),
) as Record<RouteName, string>;

/** Browser addresses for the main stack. A member screen reached without a session
 * (browser back after logging out) leads to the welcome screen instead. */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: SCREENS },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const names = state?.routes.map((route) => route.name as RouteName) ?? [];
    if (session.telefonoSesion === "" && names.some((name) => MEMBER_ROUTES.has(name))) {
      return { routes: [{ name: "Bienvenido" }] };
    }
    return state;
  },
};
