import type { ComponentType } from "react";
import type { DocumentRoute } from "../catalogues/catalogueDocuments";
import { fetchAheadWhenSettled } from "../loading/fetchAheadWhenSettled";
import { downloadAheadFor, runAfterFirstPaint } from "../loading/laterChunks";
import { STACK_CHUNKS } from "../loading/stackChunks";
import { TAB_CHUNKS } from "../loading/tabChunks";
import { whenScreenSettled } from "../loading/whenScreenSettled";
import type { RouteName } from "../navigation/mainStack";
import { Bienvenido } from "../pages/Bienvenido";
import { SplashScreen } from "../pages/splash";

type Route = {
  component: ComponentType;
  /** Address of the screen in a browser. */
  path: string;
  /** The splash and the tab host cannot be left by a swipe-back gesture. */
  gestureEnabled?: boolean;
};

const laterScreen = STACK_CHUNKS.screen;
const LATER_CODE = [STACK_CHUNKS, TAB_CHUNKS];

// The welcome screen reached inside the stack (after logging out) gets what it leads to ahead.
const BIENVENIDO = fetchAheadWhenSettled(Bienvenido, () =>
  downloadAheadFor("bienvenida", [STACK_CHUNKS]),
);

// Once the tab host is up, the tabs fetched after its first paint get their code ready (a tab
// then opens at once) and the rest of the later code is fetched ahead.
const tabHostShown = () =>
  whenScreenSettled(() => {
    runAfterFirstPaint(LATER_CODE);
    downloadAheadFor("socio", LATER_CODE);
  });

/** Each document screen's address, `documento/` and this name. */
const DOCUMENT_ADDRESSES = {
  abrebocaspdf: "abrebocas",
  accesoriospdf: "accesorios",
  anestesiapdf: "anestesia",
  applepdf: "apple",
  dentalpdf: "dental",
  endodonciapdf: "endodoncia",
  exodonciapdf: "exodoncia",
  fichapdf: "fichas",
  laboratoriopdf: "laboratorio",
  medicopdf: "medico",
  operatoriapdf: "operatoria",
  ortodonciapdf: "ortodoncia",
  periodonciapdf: "periodoncia",
  podologiapdf: "podologia",
  prostodonciapdf: "prostodoncia",
  veterinariopdf: "veterinario",
} as const satisfies Record<DocumentRoute, string>;

function documentRoutes(): Record<DocumentRoute, Route> {
  const routes = Object.entries(DOCUMENT_ADDRESSES).map(([name, address]) => {
    const route = name as DocumentRoute;
    return [route, { component: laterScreen("catalogos", route), path: `documento/${address}` }];
  });
  return Object.fromEntries(routes);
}

/** The main stack's screens: one table builds the navigator and the browser addresses. */
export const ROUTES = {
  splash: { component: SplashScreen, path: "", gestureEnabled: false },
  Bienvenido: { component: BIENVENIDO, path: "bienvenido", gestureEnabled: false },
  InicioSesion: { component: laterScreen("sesion", "InicioSesion"), path: "iniciar-sesion" },
  CrearCuenta: { component: laterScreen("alta", "CrearCuenta"), path: "crear-cuenta" },
  home: {
    component: laterScreen("socio", "homescreen", undefined, tabHostShown),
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
  LicenciasDeSoftware: {
    component: laterScreen("legales", "LicenciasDeSoftware"),
    path: "licencias-de-software",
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
  ...documentRoutes(),
} as const satisfies Record<RouteName, Route>;
