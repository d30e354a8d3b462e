/*
 * Ties each route name to the component that draws it and to its browser path. The splash and
 * Bienvenido are imported directly and so load with this module, while the other screens go
 * through laterScreen, which takes a chunk name and the name of the screen within it. Those chunk
 * names are keys of SCREEN_CHUNK_LOADERS, so renaming one means changing both places. The closing
 * satisfies clause makes the compiler reject a missing or unknown route name, while as const keeps
 * the literal paths in the table's type.
 */
import type { ComponentType } from "react";
import { laterScreen } from "./laterScreen";
import type { RouteName } from "./navigation";
import { Bienvenido } from "./pages/Bienvenido";
import { SplashScreen } from "./pages/splash";

/**
 * Paths have no leading slash and must differ from one another, since an address is matched back
 * to one screen: catalogos/dental opens Iniciodental, but documento/dental opens dentalpdf. A
 * trailing question mark makes a parameter optional, so both /home and /home/x reach home. Entries
 * that leave out gestureEnabled lack the key in the table's narrowed type, so code that walks the
 * table has to treat an entry as a Route before reading it.
 */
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
  InicioSesion: { component: laterScreen("sesion", "InicioSesion"), path: "iniciar-sesion" },
  CrearCuenta: { component: laterScreen("alta", "CrearCuenta"), path: "crear-cuenta" },
  home: {
    component: laterScreen("socio", "homescreen"),
    path: "home/:pestana?",
    gestureEnabled: false,
  },
  terminosycondiciones: {
    component: laterScreen("legales", "terminosycondiciones"),
    path: "terminos",
  },
  terminosycondiciones1: {
    component: laterScreen("legales", "terminosycondiciones1"),
    path: "terminos-aceptar",
  },
  avisodeprivacidad: {
    component: laterScreen("legales", "avisodeprivacidad"),
    path: "aviso-de-privacidad",
  },
  avisodeprivacidad1: {
    component: laterScreen("legales", "avisodeprivacidad1"),
    path: "aviso-de-privacidad-aceptar",
  },
  Perfil: { component: laterScreen("socio", "Perfil"), path: "perfil" },
  Contacto: { component: laterScreen("socio", "Contacto"), path: "contacto" },
  Iniciodental: { component: laterScreen("catalogos", "Iniciodental"), path: "catalogos/dental" },
  Iniciomedico: { component: laterScreen("catalogos", "Iniciomedico"), path: "catalogos/medico" },
  Iniciopodologo: {
    component: laterScreen("catalogos", "Iniciopodologo"),
    path: "catalogos/podologia",
  },
  Inicioveterinario: {
    component: laterScreen("catalogos", "Inicioveterinario"),
    path: "catalogos/veterinaria",
  },
  abrebocaspdf: {
    component: laterScreen("catalogos", "abrebocaspdf"),
    path: "documento/abrebocas",
  },
  accesoriospdf: {
    component: laterScreen("catalogos", "accesoriospdf"),
    path: "documento/accesorios",
  },
  anestesiapdf: {
    component: laterScreen("catalogos", "anestesiapdf"),
    path: "documento/anestesia",
  },
  applepdf: { component: laterScreen("catalogos", "applepdf"), path: "documento/apple" },
  dentalpdf: { component: laterScreen("catalogos", "dentalpdf"), path: "documento/dental" },
  endodonciapdf: {
    component: laterScreen("catalogos", "endodonciapdf"),
    path: "documento/endodoncia",
  },
  exodonciapdf: {
    component: laterScreen("catalogos", "exodonciapdf"),
    path: "documento/exodoncia",
  },
  fichapdf: { component: laterScreen("catalogos", "fichapdf"), path: "documento/fichas" },
  laboratoriopdf: {
    component: laterScreen("catalogos", "laboratoriopdf"),
    path: "documento/laboratorio",
  },
  medicopdf: { component: laterScreen("catalogos", "medicopdf"), path: "documento/medico" },
  operatoriapdf: {
    component: laterScreen("catalogos", "operatoriapdf"),
    path: "documento/operatoria",
  },
  ortodonciapdf: {
    component: laterScreen("catalogos", "ortodonciapdf"),
    path: "documento/ortodoncia",
  },
  periodonciapdf: {
    component: laterScreen("catalogos", "periodonciapdf"),
    path: "documento/periodoncia",
  },
  podologiapdf: {
    component: laterScreen("catalogos", "podologiapdf"),
    path: "documento/podologia",
  },
  prostodonciapdf: {
    component: laterScreen("catalogos", "prostodonciapdf"),
    path: "documento/prostodoncia",
  },
  veterinariopdf: {
    component: laterScreen("catalogos", "veterinariopdf"),
    path: "documento/veterinario",
  },
} as const satisfies Record<RouteName, Route>;
