/*
 * Renders the product line, the category pages and the document screens inside a test navigator
 * and follows a member through them: tile or search result, document screen, viewer page, and
 * back. The file reader, the search data and the native web view are replaced by mocks. The tests
 * play the viewer page's part by firing "message" events at the fake web view, and read the app's
 * answers from one shared list. That list and the mocked reader are reset before each test, so a
 * test that needs another document sets it before rendering.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";
import WebView, { type WebViewProps } from "react-native-webview";
import type { RouteName } from "../../navigation/mainStack";
import { abrebocaspdf } from "../../pages/abrebocaspdf";
import { accesoriospdf } from "../../pages/accesoriospdf";
import { anestesiapdf } from "../../pages/anestesiapdf";
import { applepdf } from "../../pages/applepdf";
import { dentalpdf } from "../../pages/dentalpdf";
import { endodonciapdf } from "../../pages/endodonciapdf";
import { exodonciapdf } from "../../pages/exodonciapdf";
import { fichapdf } from "../../pages/fichapdf";
import { homescreen as TabHost } from "../../pages/Home";
import { Iniciodental } from "../../pages/Iniciodental";
import { Iniciomedico } from "../../pages/Iniciomedico";
import { Iniciopodologo } from "../../pages/Iniciopodologo";
import { Inicioveterinario } from "../../pages/Inicioveterinario";
import { laboratoriopdf } from "../../pages/laboratoriopdf";
import { medicopdf } from "../../pages/medicopdf";
import { operatoriapdf } from "../../pages/operatoriapdf";
import { ortodonciapdf } from "../../pages/ortodonciapdf";
import { periodonciapdf } from "../../pages/periodonciapdf";
import { podologiapdf } from "../../pages/podologiapdf";
import { prostodonciapdf } from "../../pages/prostodonciapdf";
import { veterinariopdf } from "../../pages/veterinariopdf";
import { renderScreen } from "../../testing/setup";
import { DOCUMENT_SCREENS, type DocumentRoute } from "../catalogueDocuments";
import { CATEGORY_TILES, type CategoryRoute } from "../catalogueTiles";
import { openAtPlace, takeOpeningPlace } from "../openingPlace";
import { PAGE_READY_MS } from "../PdfViewer";
import { readViewerInputs, readViewerPage } from "../viewerAssets";

// Jest lifts this call above the imports, so the pages already get the mocked reader when they
// load. The inputs have no answer here; the shared setup below gives them one before each test.
jest.mock("../viewerAssets", () => ({
  readViewerInputs: jest.fn(),
  readViewerPage: jest.fn(() => Promise.resolve("<html></html>")),
}));
const readInputs = jest.mocked(readViewerInputs);

// The search's one data file, the index as shipped (the asset system has no files under Jest).
jest.mock("../../widgets/appDataText", () => ({ appDataText: async () => mockIndexText }));
/**
 * The mock above may name this constant before it is set, because it reads it only when the search
 * asks for the text. The "mock" prefix is what Jest demands of outside variables used in a lifted
 * factory.
 */
const mockIndexText = readFileSync(
  path.join(__dirname, "..", "search", "catalogueIndex.data"),
  "utf8",
);

// The native web view has no JS side under Jest: stand in a view that records what the app
// posts into it.
const mockPosted: string[] = [];
// The factory runs ahead of this module's own imports, so it fetches React and the View itself
// with requireActual.
jest.mock("react-native-webview", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const FakeWebView = forwardRef<unknown, WebViewProps>(function FakeWebView(props, ref) {
    // The ref offers postMessage and nothing else, so a screen that called another web view method
    // through its ref would fail here.
    useImperativeHandle(ref, () => ({
      postMessage: (message: string) => mockPosted.push(message),
    }));
    return <View testID="web-view" style={props.style} />;
  });
  return { __esModule: true, default: FakeWebView };
});

/** The document the fake asset reader hands out: the five bytes "%PDF-". */
const PDF_START = {
  length: 5,
  // Slicing keeps the reader's contract of begin included and end excluded: read(3, 5) gives the
  // two bytes 70 and 45.
  read: (begin: number, end: number) => Uint8Array.from([37, 80, 68, 70, 45]).slice(begin, end),
};
const mockClose = jest.fn();
/** The app's data pack, with one file in it. */
const ONE_DATA_FILE = {
  // Any other name gives null, which is how a data pack says it lacks a file.
  read: (name: string) =>
    name === "wasm/openjpeg.wasm" ? Uint8Array.from([0, 97, 115, 109]) : null,
};

/** Accessible names of the buttons on screen, top to bottom. */
function buttonNames(): string[] {
  // The label may sit under either prop, depending on how the button was written. A button with
  // neither shows up as the text "undefined", so it breaks a list comparison instead of slipping
  // out of it.
  return screen
    .getAllByRole("button")
    .map((button) => String(button.props["aria-label"] ?? button.props.accessibilityLabel));
}

// The array is emptied in place because the fake web view keeps pushing into this same one.
// Resetting the reader also drops a rejection or a broken document set by an earlier test, and
// therefore the normal answer has to be given again each time.
beforeEach(() => {
  mockPosted.length = 0;
  mockClose.mockReset();
  readInputs.mockReset();
  readInputs.mockResolvedValue({
    page: "<html></html>",
    document: PDF_START,
    dataFiles: ONE_DATA_FILE,
    close: mockClose,
  });
});

describe("Inicio", () => {
  // The host slides its tab indicator for 300 ms; run that inside the test's clock.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run while the fake clock is still in place, inside act because they may update
  // state. After the switch to real timers they could no longer be run.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("shows the product line without a back arrow and opens a category page above the host", async () => {
    const view = renderScreen(<TabHost />, { as: "home", below: ["Bienvenido"] });
    expect(screen.getByRole("heading", { name: "Línea de Productos" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Regresar" })).toBeNull();
    // The host shows other buttons too, so only the category tiles are kept before their order is
    // compared.
    const titles = buttonNames().filter((label) => label.startsWith("Instrumental"));
    expect(titles).toEqual([
      "Instrumental Dental",
      "Instrumental Médico",
      "Instrumental Veterinaria",
      "Instrumental Podología",
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Instrumental Veterinaria" }));
    await waitFor(() => expect(view.currentRoute()).toBe("Inicioveterinario"));
    // The whole stack is compared, not just the top: the category page must be pushed above the
    // host, leaving "home" beneath it to return to.
    expect(view.routeNames()).toEqual(["Bienvenido", "home", "Inicioveterinario"]);
  });

  it("searches every catalogue and opens a result's document at its page", async () => {
    const view = renderScreen(<TabHost />, { as: "home", below: ["Bienvenido"] });
    // The code is typed without its hyphens and must still find CV-VET-004.
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Buscar instrumento" }), "CVVET004");
    const result = await screen.findByRole("button", {
      name: "Fórceps veterinario canino, CV-VET-004, Catálogo Veterinario, pág. 4",
    });
    // Results take the place of the tiles, so no category tile may remain while a search is on.
    expect(screen.queryByRole("button", { name: "Instrumental Dental" })).toBeNull();
    fireEvent.press(result);
    await waitFor(() => expect(view.currentRoute()).toBe("veterinariopdf"));
    // The press leaves the page and the query, as typed, under the document's path. Only the
    // mocked reader stands behind the screen here, and no web view has reported ready, so the
    // place is still there to take.
    expect(takeOpeningPlace(DOCUMENT_SCREENS.veterinariopdf.path)).toEqual({
      page: 4,
      query: "CVVET004",
    });
  });

  it("says when nothing matches, and brings the tiles back once the field is cleared", async () => {
    renderScreen(<TabHost />, { as: "home", below: ["Bienvenido"] });
    const field = screen.getByRole("searchbox", { name: "Buscar instrumento" });
    // The spaces around the word must be gone from the message that quotes it.
    fireEvent.changeText(field, "  taladro  ");
    expect(await screen.findByText("No encontramos «taladro» en los catálogos")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Borrar búsqueda" }));
    expect(await screen.findByRole("button", { name: "Instrumental Dental" })).toBeTruthy();
  });

  it("refuses the back action: the host and its Inicio page stay", async () => {
    const view = renderScreen(<TabHost />, { as: "home", below: ["Bienvenido"] });
    act(() => view.navigation.goBack());
    // Lets any update queued by the back action finish first. Without it the stack could be
    // compared before a wrongly accepted back had taken effect.
    await act(async () => undefined);
    expect(view.routeNames()).toEqual(["Bienvenido", "home"]);
    expect(screen.getByRole("heading", { name: "Línea de Productos" })).toBeTruthy();
  });
});

/** The page units under test, by route. */
const PAGES: Record<CategoryRoute | DocumentRoute, ComponentType> = {
  Iniciodental,
  Iniciomedico,
  Iniciopodologo,
  Inicioveterinario,
  abrebocaspdf,
  accesoriospdf,
  anestesiapdf,
  applepdf,
  dentalpdf,
  endodonciapdf,
  exodonciapdf,
  fichapdf,
  laboratoriopdf,
  medicopdf,
  operatoriapdf,
  ortodonciapdf,
  periodonciapdf,
  podologiapdf,
  prostodonciapdf,
  veterinariopdf,
};

/**
 * Object.keys is typed as plain strings, so the cast restores the route names needed to index the
 * tables.
 */
const CATEGORIES = Object.keys(CATEGORY_TILES) as CategoryRoute[];

describe.each(CATEGORIES)("category page %s", (page) => {
  const Page = PAGES[page];

  it('lists its catalogues under "Catálogos" and opens each one\'s document screen', async () => {
    // Clears only the call count, which earlier renders have raised. The mocked answer must
    // survive, since the page reads it again on rendering.
    jest.mocked(readViewerPage).mockClear();
    const view = renderScreen(<Page />, { as: page, below: ["home"] });
    expect(screen.getByRole("heading", { name: "Catálogos" })).toBeTruthy();
    // The viewer page is read ahead while the member chooses.
    expect(readViewerPage).toHaveBeenCalledTimes(1);
    const tiles = CATEGORY_TILES[page];
    const last = tiles.at(-1);
    if (last === undefined) throw new Error("empty category");
    // Compares the full list in order, with the back arrow first. A missing, extra or swapped tile
    // fails, and so does any other button on the page.
    expect(buttonNames()).toEqual(["Regresar", ...tiles.map((tile) => tile.title)]);
    // Takes the last button of that name, so a title used by more than one tile would still lead
    // to the last tile, whose target is checked below.
    const buttons = screen.getAllByRole("button", { name: last.title });
    const lastButton = buttons.at(-1);
    if (lastButton === undefined) throw new Error("no tile button");
    fireEvent.press(lastButton);
    await waitFor(() => expect(view.currentRoute()).toBe(last.target));
  });

  it("goes back to the tab host with its back arrow", async () => {
    const view = renderScreen(<Page />, { as: page, below: ["home"] });
    fireEvent.press(screen.getByRole("button", { name: "Regresar" }));
    await waitFor(() => expect(view.routeNames()).toEqual(["home"]));
  });
});

const DOCUMENT_ROUTES = Object.keys(DOCUMENT_SCREENS) as DocumentRoute[];

describe("the phone viewer's hand-over", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("gives up on a viewer page that never says it is ready", async () => {
    renderScreen(<PAGES.medicopdf />, { as: "medicopdf", below: ["home"] });
    await waitFor(() => screen.UNSAFE_getByType(WebView));
    // Checks both sides of the limit: one millisecond short of it there is no failure yet, and the
    // next millisecond brings it.
    act(() => jest.advanceTimersByTime(PAGE_READY_MS - 1));
    expect(screen.queryByText("No se pudo abrir el documento.")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText("No se pudo abrir el documento.")).toBeTruthy();
    // The web view must go as well, so a page that wakes up late has nothing left to draw into.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  it("keeps waiting once the page is ready, and lets go of the file on leaving", async () => {
    const view = renderScreen(<PAGES.medicopdf />, { as: "medicopdf", below: ["home"] });
    const webView = await waitFor(() => screen.UNSAFE_getByType(WebView));
    act(() => fireEvent(webView, "message", { nativeEvent: { data: '{"type":"ready"}' } }));
    // The "ready" message ends the wait for the page itself. Three times the limit then passes
    // without a failure, although no page has been drawn and the loading note is still up.
    act(() => jest.advanceTimersByTime(PAGE_READY_MS * 3));
    expect(screen.getByText("Cargando documento…")).toBeTruthy();
    expect(mockClose).not.toHaveBeenCalled();
    // The file stays open for as long as the screen may be asked for ranges, so leaving is what
    // closes it, and exactly once.
    view.unmount();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it("shows the failure when a range of the file cannot be read", async () => {
    readInputs.mockResolvedValue({
      page: "<html></html>",
      document: {
        length: 5,
        // The reader opens normally and fails only when bytes are asked for. That happens on
        // "ready", when the first piece is read, so the error arises while a page message is being
        // handled.
        read: () => {
          throw new Error("gone");
        },
      },
      dataFiles: ONE_DATA_FILE,
      close: mockClose,
    });
    renderScreen(<PAGES.medicopdf />, { as: "medicopdf", below: ["home"] });
    const webView = await waitFor(() => screen.UNSAFE_getByType(WebView));
    act(() => fireEvent(webView, "message", { nativeEvent: { data: '{"type":"ready"}' } }));
    expect(await screen.findByText("No se pudo abrir el documento.")).toBeTruthy();
    // The read comes before the post, so a failed read leaves no half-made message behind.
    expect(mockPosted).toEqual([]);
  });
});

describe("document screens", () => {
  it.each(DOCUMENT_ROUTES)(
    "%s shows its title and hands its own document to the viewer",
    async (route) => {
      const Page = PAGES[route];
      renderScreen(<Page />, { as: route, below: ["home"] });
      expect(screen.getByRole("heading", { name: DOCUMENT_SCREENS[route].title })).toBeTruthy();
      await waitFor(() => expect(screen.UNSAFE_getByType(WebView)).toBeTruthy());
      // Ties each route to its own path. Every screen shares the same mocked document, so the path
      // asked for is the only sign of a mix-up.
      expect(readInputs).toHaveBeenCalledWith(DOCUMENT_SCREENS[route].path);
    },
  );

  it("says the document could not be opened when it cannot be read, and back still works", async () => {
    // Here the inputs themselves cannot be had, so no web view is ever mounted, yet the header
    // with its back arrow must work.
    readInputs.mockRejectedValue(new Error("missing"));
    const view = renderScreen(<PAGES.applepdf />, {
      as: "applepdf",
      below: ["home", "Iniciodental"] satisfies RouteName[],
    });
    expect(await screen.findByText("No se pudo abrir el documento.")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Regresar" }));
    await waitFor(() => expect(view.routeNames()).toEqual(["home", "Iniciodental"]));
  });

  it.each([
    ['{"type":"failed","failure":"unreadable"}', "No se pudo abrir el documento."],
    [
      '{"type":"failed","failure":"password"}',
      "No se pudo abrir el documento: está protegido con contraseña.",
    ],
  ])("shows the viewer page's failure %s as a message", async (data, message) => {
    renderScreen(<PAGES.dentalpdf />, { as: "dentalpdf", below: ["home"] });
    // Waits for the loading note first, so the failure is seen to replace it.
    expect(await screen.findByText("Cargando documento…")).toBeTruthy();
    const webView = await waitFor(() => screen.UNSAFE_getByType(WebView));
    act(() => fireEvent(webView, "message", { nativeEvent: { data } }));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it("tells the viewer page where a search result opens the document, once", async () => {
    // The place must be left before the screen is rendered, as a search result does just before
    // navigating.
    openAtPlace(DOCUMENT_SCREENS.veterinariopdf.path, { page: 4, query: "cv vet 004" });
    renderScreen(<PAGES.veterinariopdf />, { as: "veterinariopdf", below: ["home"] });
    const webView = await waitFor(() => screen.UNSAFE_getByType(WebView));
    act(() => fireEvent(webView, "message", { nativeEvent: { data: '{"type":"ready"}' } }));
    // An empty list gives JSON.parse an empty text, which throws, so a message that was not posted
    // fails the test.
    expect(JSON.parse(mockPosted[0] ?? "")).toMatchObject({
      type: "open",
      start: { page: 4, query: "cv vet 004" },
    });
    // Taking the place removes it. Opening the same document later from a tile must not jump to
    // this old result.
    expect(takeOpeningPlace(DOCUMENT_SCREENS.veterinariopdf.path)).toBeNull();
  });

  it("hands the document over when the viewer page is ready, then drops the loading note once page 1 is drawn", async () => {
    renderScreen(<PAGES.medicopdf />, { as: "medicopdf", below: ["home"] });
    const webView = await waitFor(() => screen.UNSAFE_getByType(WebView));
    expect(webView.props.source).toEqual({
      html: "<html></html>",
      baseUrl: "https://visor.nuvex.invalid/",
    });
    // Nothing may be posted before the page reports ready, since it might not be listening yet and
    // the message would be lost.
    expect(mockPosted).toEqual([]);
    act(() => fireEvent(webView, "message", { nativeEvent: { data: '{"type":"ready"}' } }));
    // All five bytes fit in the first piece, so the whole document travels in the opening message.
    // With no search behind it, the start is null.
    expect(mockPosted.map((message) => JSON.parse(message))).toEqual([
      { type: "open", length: 5, data: "JVBERi0=", start: null },
    ]);
    // Bytes 3 and 4 are 70 and 45, which encode to "Ri0=". The answer repeats the begin so the
    // page can tell where the bytes belong.
    const range = '{"type":"range","begin":3,"end":5}';
    act(() => fireEvent(webView, "message", { nativeEvent: { data: range } }));
    expect(JSON.parse(mockPosted[1] ?? "")).toEqual({ type: "range", begin: 3, data: "Ri0=" });
    // Data files go by name over the same channel; the four bytes 0, 97, 115, 109 encode to
    // "AGFzbQ==".
    const data = '{"type":"data","name":"wasm/openjpeg.wasm"}';
    act(() => fireEvent(webView, "message", { nativeEvent: { data } }));
    expect(JSON.parse(mockPosted[2] ?? "")).toEqual({
      type: "data",
      name: "wasm/openjpeg.wasm",
      data: "AGFzbQ==",
    });
    // Answering requests does not end the loading state; only the page's "drawn" message does.
    expect(screen.getByText("Cargando documento…")).toBeTruthy();
    act(() => fireEvent(webView, "message", { nativeEvent: { data: '{"type":"drawn"}' } }));
    await waitFor(() => expect(screen.queryByText("Cargando documento…")).toBeNull());
  });
});
