import { localAssetFile } from "../widgets/localAssetFile";
import { type LeerLicencias, LicenciasDeSoftware } from "./licenciasDeSoftware";

const LISTA: number = require("./licenciasDeSoftware.data");

/** On phones: the list from the app's own files. */
export const leerLicencias: LeerLicencias = async () =>
  LicenciasDeSoftware.fromText(await (await localAssetFile(LISTA)).text());
