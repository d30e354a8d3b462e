import path from "node:path";
import * as CajaOnPhones from "../cajaChunk";
import * as CajaOnWeb from "../cajaChunk.web";
import * as MainStackOnPhones from "../mainStackChunk";
import * as MainStackOnWeb from "../mainStackChunk.web";
import { SCREEN_CHUNKS, type ScreenChunkName } from "../screenChunks";
import * as StackOnPhones from "../stackChunks";
import * as StackOnWeb from "../stackChunks.web";
import * as TabsOnPhones from "../tabChunks";
import * as TabsOnWeb from "../tabChunks.web";

// The native web view has no JS side under Jest; the catalogue chunk only needs to load.
jest.mock("react-native-webview", () => ({ __esModule: true, default: () => null }));

type Loaders = Partial<Record<ScreenChunkName, () => Promise<unknown>>>;
type Platform = [name: string, groups: Loaders[]];

const SRC = path.resolve(__dirname, "../..");
const LOADING = path.resolve(__dirname, "..");
const CHUNKS = Object.entries(SCREEN_CHUNKS);

const PLATFORMS: Platform[] = [
  [
    "phones",
    [
      MainStackOnPhones.MAIN_STACK_CHUNK_LOADERS,
      CajaOnPhones.CAJA_CHUNK_LOADERS,
      StackOnPhones.STACK_CHUNK_LOADERS,
      TabsOnPhones.TAB_CHUNK_LOADERS,
    ],
  ],
  [
    "the web",
    [
      MainStackOnWeb.MAIN_STACK_CHUNK_LOADERS,
      CajaOnWeb.CAJA_CHUNK_LOADERS,
      StackOnWeb.STACK_CHUNK_LOADERS,
      TabsOnWeb.TAB_CHUNK_LOADERS,
    ],
  ],
];

const loaderOf = (groups: Loaders[], name: string) =>
  groups.find((group) => name in group)?.[name as ScreenChunkName];

// The web build finds each chunk's file by the entry the table names (scripts/webBuild/
// laterCodeList.ts); the app's loaders must load that same module, on either platform.
describe.each(PLATFORMS)("the chunk loaders on %s", (_platform, groups) => {
  it("load each chunk of the table in exactly one place", () => {
    const names = groups.flatMap((group) => Object.keys(group)).sort();
    expect(names).toEqual(Object.keys(SCREEN_CHUNKS).sort());
  });
});

describe("a chunk's loader", () => {
  it.each(CHUNKS)("on phones runs the entry module of %s", async (name, chunk) => {
    const load = loaderOf(PLATFORMS[0]?.[1] ?? [], name);
    expect(await load?.()).toBe(require(path.join(SRC, chunk.entry)));
  });

  // Jest runs no dynamic import; the module the web loader imports is read from its code.
  it.each(CHUNKS)("on the web imports the entry module of %s", (name, chunk) => {
    const load = loaderOf(PLATFORMS[1]?.[1] ?? [], name);
    const imported = /import\("([^"]+)"\)/.exec(String(load))?.[1];
    expect(imported && path.join(LOADING, imported)).toBe(path.join(SRC, chunk.entry));
  });
});
