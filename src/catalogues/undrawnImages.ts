import type * as PdfJs from "pdfjs-dist";
import type { PDFPageProxy } from "pdfjs-dist";

type Ops = Pick<typeof PdfJs.OPS, "paintImageXObject" | "paintImageXObjectRepeat">;

/** Whether a page just drawn has pictures pdf.js could not decode (a JPEG 2000 image without
 * its decoder, a broken stream): pdf.js then leaves them out with only a console warning,
 * and the page would show white where they belong. */
export async function hasUndrawnImages(page: PDFPageProxy, ops: Ops): Promise<boolean> {
  // The drawing's own operator list, kept by pdf.js: no second parse.
  const { fnArray, argsArray } = await page.getOperatorList();
  return fnArray.some((fn, index) => {
    if (fn !== ops.paintImageXObject && fn !== ops.paintImageXObjectRepeat) return false;
    const objId: unknown = argsArray[index]?.[0];
    if (typeof objId !== "string") return false;
    // Pictures shared across pages live with the document; the rest with the page.
    const objects = objId.startsWith("g_") ? page.commonObjs : page.objs;
    return objects.has(objId) && objects.get(objId) === null;
  });
}
