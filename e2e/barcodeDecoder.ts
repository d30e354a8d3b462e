import { readFileSync } from "node:fs";
import path from "node:path";
import { prepareZXingModule } from "zxing-wasm/reader";
import { ROOT } from "./harness";

/** Loads the barcode decoder's wasm from the package itself, never from a CDN. */
export async function prepareDecoder(): Promise<void> {
  await prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(
        path.join(ROOT, "node_modules/zxing-wasm/dist/reader/zxing_reader.wasm"),
      ).buffer,
    },
    fireImmediately: true,
  });
}
