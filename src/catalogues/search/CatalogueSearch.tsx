/*
 * Holds the text of a search field and shows, depending on what `useCatalogueSearch` makes of it,
 * either the children or a list of results, a retry panel or a note. The text flows down from
 * `query` to the hook, and the hook's `state` alone decides what is rendered. Its `prepare` is
 * asked for on focus, on each change of the text and on retry. Tapping a row records the place to
 * open and starts on the document before the screen is pushed.
 */
import { StackActions } from "@react-navigation/native";
import { type ReactNode, startTransition, useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useMainStack } from "../../navigation/mainStack";
import { CampoBusqueda } from "../../widgets/CampoBusqueda";
import { FalloConReintento } from "../../widgets/FalloConReintento";
import { CARD_SHADOW, COLORS, FONTS, RADII } from "../../widgets/theme";
import { DOCUMENT_SCREENS } from "../catalogueDocuments";
import { openDocumentAhead } from "../documentAhead";
import { openAtPlace } from "../openingPlace";
import { warmViewer } from "../warmViewer";
import { MarkedLine } from "./MarkedLine";
import type { SearchResult } from "./searchCatalogues";
import { noMatchText, pageText, SEARCH_TEXTS } from "./searchTexts";
import { type SearchState, useCatalogueSearch } from "./useCatalogueSearch";

/** "Buscar instrumento" above `children` (the category tiles): while the field holds a text
 * its results stand in their place; clearing it brings them back. */
export function CatalogueSearch({ children }: { children: ReactNode }) {
  const navigation = useMainStack();
  const [query, setQuery] = useState("");
  const { state, prepare } = useCatalogueSearch(query);
  // A boolean rather than the list, so that the effect below runs again only when results appear
  // or vanish, not for every new list while the user types.
  const hasResults = state.kind === "results" && state.results.length > 0;
  const note = searchNote(state);
  // A result opens pdf.js's viewer: it is made ready once there is something to tap.
  useEffect(() => {
    if (hasResults) warmViewer();
  }, [hasResults]);

  // `searched` is the query kept in the state with the results, not the field's present text, so
  // the document opens on the words this row was found by. The place is set before the push, so it
  // is already there when the new screen renders.
  const open = (result: SearchResult, searched: string) => {
    const { path } = DOCUMENT_SCREENS[result.route];
    openAtPlace(path, { page: result.page, query: searched });
    openDocumentAhead(path);
    // `push` adds a screen even if the same route is already in the stack. As a transition, its
    // rendering does not block more urgent updates.
    startTransition(() => navigation.dispatch(StackActions.push(result.route)));
  };

  return (
    <View style={styles.area}>
      <CampoBusqueda
        value={query}
        onChangeText={(text) => {
          // Asked for here as well as on focus, so a change of text does not depend on a focus
          // event having come first.
          prepare();
          setQuery(text);
        }}
        onFocus={prepare}
        etiqueta={SEARCH_TEXTS.campo}
        aspecto="catalogos"
      />
      {state.kind === "idle" ? (
        children
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          aria-label={SEARCH_TEXTS.resultados}
        >
          {state.kind === "results" &&
            state.results.map((result) => (
              <ResultRow
                key={`${result.route}:${result.page}:${result.code?.text ?? result.title.text}`}
                result={result}
                onPress={() => open(result, state.query)}
              />
            ))}
          {state.kind === "failed" && (
            <FalloConReintento texto={SEARCH_TEXTS.sinIndice} onRetry={prepare} />
          )}
          {note !== null && (
            <Text style={styles.note} aria-live="polite">
              {note}
            </Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/** What the list says instead of (or while waiting for) results. */
function searchNote(state: SearchState): string | null {
  // A failure gets no note because the list shows the retry panel for it, and when idle the list
  // is not rendered at all. Results yield a note only when there are none.
  switch (state.kind) {
    case "loading":
      return SEARCH_TEXTS.cargando;
    case "results":
      return state.results.length === 0 ? noMatchText(state.query) : null;
    default:
      return null;
  }
}

function ResultRow({ result, onPress }: { result: SearchResult; onPress: () => void }) {
  const catalogue = DOCUMENT_SCREENS[result.route].title;
  // Read aloud as one phrase, such as "Fórceps veterinario canino, CV-VET-004, Catálogo
  // Veterinario, pág. 4". A null code becomes undefined through `?.` and is filtered out,
  // otherwise `join` would leave an empty place between two commas. The detail line is shown but
  // is not part of the label.
  const label = [result.title.text, result.code?.text, catalogue, pageText(result.page)]
    .filter((part) => part !== undefined)
    .join(", ");
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MarkedLine line={result.title} style={styles.title} />
      {result.code !== null && <MarkedLine line={result.code} style={styles.code} />}
      {result.detail !== null && <MarkedLine line={result.detail} style={styles.detail} />}
      <Text style={styles.where}>
        {catalogue} · {pageText(result.page)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: RADII.field,
    backgroundColor: COLORS.white,
    gap: 2,
    ...CARD_SHADOW,
  },
  pressed: { opacity: 0.7 },
  title: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.black },
  code: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.nearBlack },
  detail: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.labelGrey },
  where: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.tabGrey },
  note: {
    fontFamily: FONTS.medium,
    fontSize: 15,
    color: COLORS.labelGrey,
    textAlign: "center",
    paddingVertical: 12,
  },
});
