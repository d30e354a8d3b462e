/*
 * Drives the search field as a user would and checks what stands below it while the index is
 * unread, loading, failed or read. The asset file is replaced by `mockRead`, so each test decides
 * how the read ends, while the parsing and the search run for real on the index file from the
 * disk. Order matters here: the tests that fail the read come before the one that succeeds.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { renderScreen } from "../../../testing/setup";
import { RETRY_LABEL } from "../../../widgets/FalloConReintento";
import { CatalogueSearch } from "../CatalogueSearch";
import { SEARCH_TEXTS } from "../searchTexts";

const INDEX_TEXT = readFileSync(path.join(__dirname, "..", "catalogueIndex.data"), "utf8");
/**
 * The accessible name of one row: title, code, catalogue and page joined with commas. It comes
 * from the real index, so a change to that entry's text or page changes this too.
 */
const VET_RESULT = "Fórceps veterinario canino, CV-VET-004, Catálogo Veterinario, pág. 4";
const TILES = "Mosaicos de categorías";

// The phone's asset file (the asset system has no files under Jest): each read answers what
// the test gives it.
const mockRead = jest.fn<Promise<string>, []>();
// Jest lifts this call above the imports, before `mockRead` has its value. The inner arrow looks
// it up only when the text is read; passing `mockRead` directly would take it too early.
jest.mock("../../../widgets/localAssetFile", () => ({
  localAssetFile: async () => ({ text: () => mockRead() }),
}));
// Results make the PDF viewer ready ahead, which reads its own asset files: not this test's.
jest.mock("../../warmViewer", () => ({ warmViewer: () => undefined }));

function setup() {
  return renderScreen(
    <CatalogueSearch>
      <Text>{TILES}</Text>
    </CatalogueSearch>,
    { as: "home" },
  );
}

function type(text: string) {
  fireEvent(screen.getByRole("searchbox", { name: SEARCH_TEXTS.campo }), "focus");
  fireEvent.changeText(screen.getByRole("searchbox", { name: SEARCH_TEXTS.campo }), text);
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Drops the recorded calls and any queued answers, so the counts below start from zero in each
  // test.
  mockRead.mockReset();
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe("the search index, read on the field's first use", () => {
  it("is not read before the field is used", () => {
    setup();
    expect(screen.getByText(TILES)).toBeTruthy();
    expect(mockRead).not.toHaveBeenCalled();
  });

  it("says it is searching while the index is read", async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise runs its callback at once, so `fail` already holds the real `reject` when the
    // test calls it.
    mockRead.mockReturnValueOnce(
      new Promise((_, reject) => {
        fail = reject;
      }),
    );
    setup();
    type("cv vet 004");
    expect(await screen.findByText(SEARCH_TEXTS.cargando)).toBeTruthy();
    expect(screen.queryByText(TILES)).toBeNull();
    expect(screen.queryByRole("button", { name: RETRY_LABEL })).toBeNull();
    // A read never left pending: the next test reads afresh.
    act(() => fail(new Error("sin archivo")));
    expect(await screen.findByText(SEARCH_TEXTS.sinIndice)).toBeTruthy();
  });

  // The read is a function so that a rejected promise comes into being only when the component
  // asks for it, not while the table is built, when nothing would handle it.
  type Failure = [string, () => Promise<string>, RegExp];
  it.each<Failure>([
    [
      "a file that cannot be read",
      async () => Promise.reject(new Error("sin archivo")),
      /sin archivo/,
    ],
    ["a file that is not JSON", async () => '{"documents": [', /SyntaxError/],
    [
      "a file of another shape",
      async () => JSON.stringify({ documents: [], texts: [1], words: {} }),
      /texts are not a list of strings/,
    ],
  ])("says so, with Reintentar, on %s, and logs why", async (_, read, why) => {
    mockRead.mockImplementationOnce(read);
    setup();
    type("cv vet 004");
    expect(await screen.findByText(SEARCH_TEXTS.sinIndice)).toBeTruthy();
    expect(screen.getByRole("button", { name: RETRY_LABEL })).toBeTruthy();
    expect(screen.queryByText(SEARCH_TEXTS.cargando)).toBeNull();
    // The whole argument list is compared: one string that matches the pattern, not an Error
    // object.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(why));
  });

  // Last: a read that succeeds is kept for the rest of the app's life.
  it("reads it again on Reintentar after a failure, then shows the results", async () => {
    mockRead.mockRejectedValueOnce(new Error("sin archivo")).mockResolvedValueOnce(INDEX_TEXT);
    setup();
    type("cv vet 004");
    await screen.findByText(SEARCH_TEXTS.sinIndice);
    // Still one read: the failure alone does not start another, only the button does.
    expect(mockRead).toHaveBeenCalledTimes(1);
    act(() => fireEvent.press(screen.getByRole("button", { name: RETRY_LABEL })));
    expect(await screen.findByRole("button", { name: VET_RESULT })).toBeTruthy();
    expect(screen.queryByText(SEARCH_TEXTS.sinIndice)).toBeNull();
    expect(mockRead).toHaveBeenCalledTimes(2);
  });
});
