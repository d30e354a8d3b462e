import { LATER_CODE_STEP } from "./laterCodeList";
import { LICENCES_STEP } from "./licencesFile";
import { PDF_WORKER_STEP } from "./pdfWorker";
import { PRECOMPRESS_STEP } from "./precompress";
import { SERVICE_WORKER_STEP } from "./serviceWorker";
import type { WebBuildStep } from "./webBuildStep";
import { WEB_FONTS_STEP } from "./webFonts";
import { WELCOME_PICTURE_STEP } from "./welcomePicturePreload";

// What is done to an exported web build before it is served, in order.

// The service worker lists the files as the steps before it left them (fonts, the page's
// links), and before compression adds siblings that must not be precached. Compression reads
// what every step before it wrote: it stays last.
export const WEB_BUILD_STEPS: readonly WebBuildStep[] = [
  PDF_WORKER_STEP,
  LICENCES_STEP,
  WEB_FONTS_STEP,
  LATER_CODE_STEP,
  WELCOME_PICTURE_STEP,
  SERVICE_WORKER_STEP,
  PRECOMPRESS_STEP,
];
