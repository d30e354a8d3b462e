import type * as IndexData from "./catalogueIndexData";

/** Phones carry the index in their one bundle: it is run on first use. */
export const loadIndexData = (): Promise<typeof IndexData> =>
  Promise.resolve().then(() => require("./catalogueIndexData"));
