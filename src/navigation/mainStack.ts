import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

/** Every screen of the main stack; none takes parameters. */
export const ROUTE_NAMES = [
  "splash",
  "Bienvenido",
  "InicioSesion",
  "CrearCuenta",
  "home",
  "terminosycondiciones",
  "terminosycondiciones1",
  "avisodeprivacidad",
  "avisodeprivacidad1",
  "LicenciasDeSoftware",
  "Perfil",
  "Contacto",
  "Iniciodental",
  "Iniciomedico",
  "Iniciopodologo",
  "Inicioveterinario",
  "abrebocaspdf",
  "accesoriospdf",
  "anestesiapdf",
  "applepdf",
  "dentalpdf",
  "endodonciapdf",
  "exodonciapdf",
  "fichapdf",
  "laboratoriopdf",
  "medicopdf",
  "operatoriapdf",
  "ortodonciapdf",
  "periodonciapdf",
  "podologiapdf",
  "prostodonciapdf",
  "veterinariopdf",
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The tab host's address names its tab ("tarjeta"); none is the first, "Inicio". */
export type RootStackParamList = { [K in Exclude<RouteName, "home">]: undefined } & {
  home: { pestana?: string } | undefined;
};

/** Screens that only make sense inside a session; a path to them without one leads to the welcome screen. */
export const MEMBER_ROUTES: ReadonlySet<RouteName> = new Set(
  ROUTE_NAMES.filter(
    (name) => !["splash", "Bienvenido", "InicioSesion", "CrearCuenta"].includes(name),
  ),
);

export type MainStack = NativeStackNavigationProp<RootStackParamList>;

/** The app's main screen stack, from any screen or tab page. */
export function useMainStack(): MainStack {
  return useNavigation<MainStack>();
}
