import type { DocumentPath } from "../widgets/assetSources";

/** Where a document opens when a search result was tapped: its page and what was searched
 * for, which the viewer marks there. Without one a document opens at page 1. */
export type OpeningPlace = { page: number; query: string };

/** The place a tapped result asked for, until the document's screen takes it. */
let pending: { path: DocumentPath; place: OpeningPlace } | null = null;

/** Notes where the document about to be pushed opens (the routes take no parameters). */
export function openAtPlace(path: DocumentPath, place: OpeningPlace): void {
  pending = { path, place };
}

/** The place noted for `path`, once: a later opening of the same screen starts at page 1. */
export function takeOpeningPlace(path: DocumentPath): OpeningPlace | null {
  const taken = pending?.path === path ? pending.place : null;
  pending = null;
  return taken;
}
