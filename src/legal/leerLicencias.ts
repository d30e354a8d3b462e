import { appDataText } from "../widgets/appDataText";
import { type LeerLicencias, LicenciasDeSoftware } from "./licenciasDeSoftware";

const LISTA: number = require("./licenciasDeSoftware.data");

/** The list from the app's data file (on phones on the device, on the web from the site). */
export const leerLicencias: LeerLicencias = async () =>
  LicenciasDeSoftware.fromText(await appDataText(LISTA));
