import type * as IndexData from "./catalogueIndexData";

/** On the web the index is a chunk of its own, fetched on first use. */
export const loadIndexData = (): Promise<typeof IndexData> => import("./catalogueIndexData");
