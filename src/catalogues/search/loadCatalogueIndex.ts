import { appDataText } from "../../widgets/appDataText";
import { readCatalogueIndex } from "./catalogueIndex";
import { type PreparedIndex, prepareIndex } from "./searchCatalogues";

// Data, not code (see metro.config.js): on phones a file on the device, on the web a file the
// site serves and the service worker keeps; neither is in the start-up code.
const INDEX: number = require("./catalogueIndex.data");

let loading: Promise<PreparedIndex> | null = null;

/** The search index, read once on the first use of the search field. A failed read is
 * forgotten, so the next try reads it again. */
export function loadCatalogueIndex(): Promise<PreparedIndex> {
  loading ??= appDataText(INDEX)
    .then((text) => prepareIndex(readCatalogueIndex(JSON.parse(text))))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
