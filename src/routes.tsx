import type { ComponentType } from "react";
import { laterScreen } from "./laterScreen";
import type { RouteName } from "./navigation";
import { Bienvenido } from "./pages/Bienvenido";
import { SplashScreen } from "./pages/splash";

type Route = {
  component: ComponentType;
  /** Address of the screen in a browser. */
  path: string;
  /** The splash and the tab host cannot be left by a swipe-back gesture. */
  gestureEnabled?: boolean;
};

/** The main stack's screens: one table builds the navigator and the browser addresses. */
export const ROUTES = {
  splash: { component: SplashScreen, path: "", gestureEnabled: false },
  Bienvenido: { component: Bienvenido, path: "bienvenido", gestureEnabled: false },
  InicioSesion: { component: laterScreen("InicioSesion"), path: "iniciar-sesion" },
  CrearCuenta: { component: laterScreen("CrearCuenta"), path: "crear-cuenta" },
  home: { component: laterScreen("homescreen"), path: "home", gestureEnabled: false },
  terminosycondiciones: { component: laterScreen("terminosycondiciones"), path: "terminos" },
  terminosycondiciones1: {
    component: laterScreen("terminosycondiciones1"),
    path: "terminos-aceptar",
  },
  avisodeprivacidad: { component: laterScreen("avisodeprivacidad"), path: "aviso-de-privacidad" },
  avisodeprivacidad1: {
    component: laterScreen("avisodeprivacidad1"),
    path: "aviso-de-privacidad-aceptar",
  },
  Perfil: { component: laterScreen("Perfil"), path: "perfil" },
  Contacto: { component: laterScreen("Contacto"), path: "contacto" },
  Iniciodental: { component: laterScreen("Iniciodental"), path: "catalogos/dental" },
  Iniciomedico: { component: laterScreen("Iniciomedico"), path: "catalogos/medico" },
  Iniciopodologo: { component: laterScreen("Iniciopodologo"), path: "catalogos/podologia" },
  Inicioveterinario: { component: laterScreen("Inicioveterinario"), path: "catalogos/veterinaria" },
  abrebocaspdf: { component: laterScreen("abrebocaspdf"), path: "documento/abrebocas" },
  accesoriospdf: { component: laterScreen("accesoriospdf"), path: "documento/accesorios" },
  anestesiapdf: { component: laterScreen("anestesiapdf"), path: "documento/anestesia" },
  applepdf: { component: laterScreen("applepdf"), path: "documento/apple" },
  dentalpdf: { component: laterScreen("dentalpdf"), path: "documento/dental" },
  endodonciapdf: { component: laterScreen("endodonciapdf"), path: "documento/endodoncia" },
  exodonciapdf: { component: laterScreen("exodonciapdf"), path: "documento/exodoncia" },
  fichapdf: { component: laterScreen("fichapdf"), path: "documento/fichas" },
  laboratoriopdf: { component: laterScreen("laboratoriopdf"), path: "documento/laboratorio" },
  medicopdf: { component: laterScreen("medicopdf"), path: "documento/medico" },
  operatoriapdf: { component: laterScreen("operatoriapdf"), path: "documento/operatoria" },
  ortodonciapdf: { component: laterScreen("ortodonciapdf"), path: "documento/ortodoncia" },
  periodonciapdf: { component: laterScreen("periodonciapdf"), path: "documento/periodoncia" },
  podologiapdf: { component: laterScreen("podologiapdf"), path: "documento/podologia" },
  prostodonciapdf: { component: laterScreen("prostodonciapdf"), path: "documento/prostodoncia" },
  veterinariopdf: { component: laterScreen("veterinariopdf"), path: "documento/veterinario" },
} as const satisfies Record<RouteName, Route>;
