// Every screen after the welcome screen, in one chunk loaded apart from the start-up
// bundle: the first frames need only the splash and the welcome screen.
import type { ComponentType } from "react";
import { abrebocaspdf } from "./pages/abrebocaspdf";
import { accesoriospdf } from "./pages/accesoriospdf";
import { anestesiapdf } from "./pages/anestesiapdf";
import { applepdf } from "./pages/applepdf";
import { avisodeprivacidad } from "./pages/avisodeprivacidad";
import { avisodeprivacidad1 } from "./pages/avisodeprivacidad1";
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
import { terminosycondiciones } from "./pages/terminosycondiciones";
import { terminosycondiciones1 } from "./pages/terminosycondiciones1";
import { veterinariopdf } from "./pages/veterinariopdf";
import { withGestureRoot } from "./withGestureRoot";

/**
 * Shorthand properties make each key the imported binding's own name, so these keys are also the
 * names by which callers ask for a screen. Renaming an import here renames the screen for them,
 * even if the component stays the same: CrearCuenta keeps its capitals although its module path is
 * lower case.
 */
const SCREENS = {
  abrebocaspdf,
  accesoriospdf,
  anestesiapdf,
  applepdf,
  avisodeprivacidad,
  avisodeprivacidad1,
  Contacto,
  CrearCuenta,
  dentalpdf,
  endodonciapdf,
  exodonciapdf,
  fichapdf,
  homescreen,
  Iniciodental,
  Iniciomedico,
  Iniciopodologo,
  Inicioveterinario,
  InicioSesion,
  laboratoriopdf,
  medicopdf,
  operatoriapdf,
  ortodonciapdf,
  Perfil,
  periodonciapdf,
  podologiapdf,
  prostodonciapdf,
  terminosycondiciones,
  terminosycondiciones1,
  veterinariopdf,
};

/**
 * Derived from the table, so adding or dropping an entry changes the union with no second list to
 * keep in step.
 */
export type LaterScreen = keyof typeof SCREENS;

/**
 * Wraps each screen once, when the module loads. The wrapped components therefore keep one
 * identity; wrapping during a render would give React a new type each time and remount the screen,
 * losing its state. Object.fromEntries forgets the exact keys, and the cast restores them: it
 * holds because map returns one pair per entry under an unchanged name.
 */
export const LATER_SCREENS = Object.fromEntries(
  Object.entries(SCREENS).map(([name, screen]) => [name, withGestureRoot(screen)]),
) as Record<LaterScreen, ComponentType>;
