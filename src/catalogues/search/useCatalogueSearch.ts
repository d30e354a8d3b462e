import { useEffect, useMemo, useState } from "react";
import { loadCatalogueIndex } from "./loadCatalogueIndex";
import { type PreparedIndex, type SearchResult, searchCatalogues } from "./searchCatalogues";

export type SearchState =
  | { kind: "idle" }
  | { kind: "loading" }
  | { kind: "failed" }
  | { kind: "results"; query: string; results: SearchResult[] };

/** The search as the field's text changes: nothing while it is empty, the index loaded on
 * first use, then the results of the text, drawn with the keystroke (a search over every
 * catalogue takes well under a frame). */
export function useCatalogueSearch(query: string): {
  state: SearchState;
  /** The field is in use (focused, typed in): loads the index, again after a failure. */
  prepare(): void;
} {
  const [index, setIndex] = useState<PreparedIndex | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (attempt === 0 || index !== null) return;
    let cancelled = false;
    setFailed(false);
    loadCatalogueIndex().then(
      (loaded) => {
        if (!cancelled) setIndex(loaded);
      },
      (error: unknown) => {
        console.log(`No se pudo leer el índice de la búsqueda: ${String(error)}`);
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [attempt, index]);

  const results = useMemo(
    () => (index === null || query.trim() === "" ? null : searchCatalogues(index, query)),
    [index, query],
  );

  let state: SearchState;
  if (query.trim() === "") state = { kind: "idle" };
  else if (results !== null) state = { kind: "results", query: query, results };
  else state = failed ? { kind: "failed" } : { kind: "loading" };
  return {
    state,
    prepare: () => {
      if (index === null && (attempt === 0 || failed)) setAttempt((count) => count + 1);
    },
  };
}
