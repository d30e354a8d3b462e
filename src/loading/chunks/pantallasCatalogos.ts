// The catalogue categories and the document viewer screens (pdf.js itself is a chunk apart).
import { abrebocaspdf } from "../../pages/abrebocaspdf";
import { accesoriospdf } from "../../pages/accesoriospdf";
import { anestesiapdf } from "../../pages/anestesiapdf";
import { applepdf } from "../../pages/applepdf";
import { dentalpdf } from "../../pages/dentalpdf";
import { endodonciapdf } from "../../pages/endodonciapdf";
import { exodonciapdf } from "../../pages/exodonciapdf";
import { fichapdf } from "../../pages/fichapdf";
import { Iniciodental } from "../../pages/Iniciodental";
import { Iniciomedico } from "../../pages/Iniciomedico";
import { Iniciopodologo } from "../../pages/Iniciopodologo";
import { Inicioveterinario } from "../../pages/Inicioveterinario";
import { laboratoriopdf } from "../../pages/laboratoriopdf";
import { medicopdf } from "../../pages/medicopdf";
import { operatoriapdf } from "../../pages/operatoriapdf";
import { ortodonciapdf } from "../../pages/ortodonciapdf";
import { periodonciapdf } from "../../pages/periodonciapdf";
import { podologiapdf } from "../../pages/podologiapdf";
import { prostodonciapdf } from "../../pages/prostodonciapdf";
import { veterinariopdf } from "../../pages/veterinariopdf";
import { withGestureRoots } from "./gestureRoots";

/**
 * Each key here is the name a route passes to `screen`, so `screen("catalogos", "fichapdf")` finds
 * its component under `fichapdf`; renaming an import without an alias changes that key too. The
 * wrapping happens once, while this module is evaluated, which keeps each wrapped component the
 * same across renders, and React would remount a screen whose component type changed. Opening the
 * first of these screens evaluates the page modules of them all, since they are plain imports.
 */
export const PANTALLAS = withGestureRoots({
  abrebocaspdf,
  accesoriospdf,
  anestesiapdf,
  applepdf,
  dentalpdf,
  endodonciapdf,
  exodonciapdf,
  fichapdf,
  Iniciodental,
  Iniciomedico,
  Iniciopodologo,
  Inicioveterinario,
  laboratoriopdf,
  medicopdf,
  operatoriapdf,
  ortodonciapdf,
  periodonciapdf,
  podologiapdf,
  prostodonciapdf,
  veterinariopdf,
});
