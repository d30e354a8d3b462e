// The index as the build wrote it, in a module of its own so that the web build makes it a
// chunk apart, fetched only once the search field is used.
import index from "./catalogueIndex.json";

export const CATALOGUE_INDEX: unknown = index;
