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

/** The till view's two codes: the name a screen reader gives each, and its zxing format. */
export const CODIGOS_DE_CAJA = [
  ["Código de barras", "Code128"],
  ["Código QR", "QRCode"],
] as const;
