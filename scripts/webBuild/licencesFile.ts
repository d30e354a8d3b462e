// Writes /third-party-licenses.txt: the licences the "Licencias de software" screen shows,
// from the same committed list (scripts/thirdPartyLicences.ts keeps it current).
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { LicenciasDeSoftware, textoDeLicencias } from "../../src/legal/licenciasDeSoftware";
import { LICENCES_JSON } from "../thirdPartyLicences";
import type { WebBuildStep } from "./webBuildStep";

export const LICENCES_FILE = "third-party-licenses.txt";

export const LICENCES_STEP: WebBuildStep = {
  name: "third-party licences",
  async run({ outputDir }) {
    const licencias = LicenciasDeSoftware.fromText(await readFile(LICENCES_JSON, "utf8"));
    await writeFile(path.join(outputDir, LICENCES_FILE), textoDeLicencias(licencias));
  },
};
