// JsBarcode's Code 128 encoder alone (no DOM, no renderer): the bars as a string of modules.
declare module "jsbarcode/bin/barcodes/CODE128/CODE128_AUTO" {
  export default class CODE128AUTO {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    /** `data`: one character a module, "1" a bar, "0" a space; start, check and stop included. */
    encode(): { text: string; data: string };
  }
}
