import type { ComponentType } from "react";
import type { RouteName } from "./navigation";
import { abrebocaspdf } from "./pages/abrebocaspdf";
import { accesoriospdf } from "./pages/accesoriospdf";
import { anestesiapdf } from "./pages/anestesiapdf";
import { applepdf } from "./pages/applepdf";
import { avisodeprivacidad } from "./pages/avisodeprivacidad";
import { avisodeprivacidad1 } from "./pages/avisodeprivacidad1";
import { Bienvenido } from "./pages/Bienvenido";
import { Contacto } from "./pages/Contacto";
import { CrearCuenta } from "./pages/crearcuenta";
import { dentalpdf } from "./pages/dentalpdf";
import { endodonciapdf } from "./pages/endodonciapdf";
import { exodonciapdf } from "./pages/exodonciapdf";
import { fichapdf } from "./pages/fichapdf";
import { homescreen } from "./pages/Home";
import { Iniciodental } from "./pages/Iniciodental";
import { Iniciomedico } from "./pages/Iniciomedico";
import { Iniciopodologo } from "./pages/Iniciopodologo";
import { Inicioveterinario } from "./pages/Inicioveterinario";
import { InicioSesion } from "./pages/iniciosesion";
import { laboratoriopdf } from "./pages/laboratoriopdf";
import { medicopdf } from "./pages/medicopdf";
import { operatoriapdf } from "./pages/operatoriapdf";
import { ortodonciapdf } from "./pages/ortodonciapdf";
import { Perfil } from "./pages/Perfil";
import { periodonciapdf } from "./pages/periodonciapdf";
import { podologiapdf } from "./pages/podologiapdf";
import { prostodonciapdf } from "./pages/prostodonciapdf";
import { SplashScreen } from "./pages/splash";
import { terminosycondiciones } from "./pages/terminosycondiciones";
import { terminosycondiciones1 } from "./pages/terminosycondiciones1";
import { veterinariopdf } from "./pages/veterinariopdf";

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
  InicioSesion: { component: InicioSesion, path: "iniciar-sesion" },
  CrearCuenta: { component: CrearCuenta, path: "crear-cuenta" },
  home: { component: homescreen, path: "home", gestureEnabled: false },
  terminosycondiciones: { component: terminosycondiciones, path: "terminos" },
  terminosycondiciones1: { component: terminosycondiciones1, path: "terminos-aceptar" },
  avisodeprivacidad: { component: avisodeprivacidad, path: "aviso-de-privacidad" },
  avisodeprivacidad1: { component: avisodeprivacidad1, path: "aviso-de-privacidad-aceptar" },
  Perfil: { component: Perfil, path: "perfil" },
  Contacto: { component: Contacto, path: "contacto" },
  Iniciodental: { component: Iniciodental, path: "catalogos/dental" },
  Iniciomedico: { component: Iniciomedico, path: "catalogos/medico" },
  Iniciopodologo: { component: Iniciopodologo, path: "catalogos/podologia" },
  Inicioveterinario: { component: Inicioveterinario, path: "catalogos/veterinaria" },
  abrebocaspdf: { component: abrebocaspdf, path: "documento/abrebocas" },
  accesoriospdf: { component: accesoriospdf, path: "documento/accesorios" },
  anestesiapdf: { component: anestesiapdf, path: "documento/anestesia" },
  applepdf: { component: applepdf, path: "documento/apple" },
  dentalpdf: { component: dentalpdf, path: "documento/dental" },
  endodonciapdf: { component: endodonciapdf, path: "documento/endodoncia" },
  exodonciapdf: { component: exodonciapdf, path: "documento/exodoncia" },
  fichapdf: { component: fichapdf, path: "documento/fichas" },
  laboratoriopdf: { component: laboratoriopdf, path: "documento/laboratorio" },
  medicopdf: { component: medicopdf, path: "documento/medico" },
  operatoriapdf: { component: operatoriapdf, path: "documento/operatoria" },
  ortodonciapdf: { component: ortodonciapdf, path: "documento/ortodoncia" },
  periodonciapdf: { component: periodonciapdf, path: "documento/periodoncia" },
  podologiapdf: { component: podologiapdf, path: "documento/podologia" },
  prostodonciapdf: { component: prostodonciapdf, path: "documento/prostodoncia" },
  veterinariopdf: { component: veterinariopdf, path: "documento/veterinario" },
} as const satisfies Record<RouteName, Route>;
