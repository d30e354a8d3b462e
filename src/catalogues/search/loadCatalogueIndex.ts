import { readCatalogueIndex } from "./catalogueIndex";
import { loadIndexData } from "./indexChunk";
import { type PreparedIndex, prepareIndex } from "./searchCatalogues";

let loading: Promise<PreparedIndex> | null = null;

/** The search index, read once on the first use of the search field: on the web it is a
 * chunk of its own, fetched then; on phones it is in the app. A failed load is forgotten,
 * so the next keystroke tries again. */
export function loadCatalogueIndex(): Promise<PreparedIndex> {
  loading ??= loadIndexData()
    .then(({ CATALOGUE_INDEX }) => prepareIndex(readCatalogueIndex(CATALOGUE_INDEX)))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
