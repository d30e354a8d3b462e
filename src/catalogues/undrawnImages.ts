import type * as PdfJs from "pdfjs-dist";
import type { PDFPageProxy } from "pdfjs-dist";

type Ops = Pick<typeof PdfJs.OPS, "paintImageXObject" | "paintImageXObjectRepeat">;
type Page = Pick<PDFPageProxy, "objs" | "commonObjs" | "getOperatorList">;

/** Whether a page just drawn has pictures pdf.js could not decode (a JPEG 2000 image without
 * its decoder, a broken stream): pdf.js then leaves them out with only a console warning,
 * and the page would show white where they belong. Such a picture is kept as null. */
export async function hasUndrawnImages(page: Page, ops: Ops): Promise<boolean> {
  // The page's own pictures are its alone: a null among them settles it at once.
  if (holdsNull(page.objs)) return true;
  // Pictures shared across pages live with the document, which cannot tell whose a failed
  // one is. Only then is the page's operator list asked for: pdf.js builds that list anew in
  // its worker, a second parse of the page that the drawing itself never waits on.
  if (!holdsNull(page.commonObjs)) return false;
  const { fnArray, argsArray } = await page.getOperatorList();
  return fnArray.some((fn, index) => {
    if (fn !== ops.paintImageXObject && fn !== ops.paintImageXObjectRepeat) return false;
    const objId: unknown = argsArray[index]?.[0];
    return typeof objId === "string" && objId.startsWith("g_") && isNull(page.commonObjs, objId);
  });
}

function holdsNull(objects: Iterable<unknown[]>): boolean {
  for (const [, data] of objects) if (data === null) return true;
  return false;
}

function isNull(objects: PDFPageProxy["commonObjs"], objId: string): boolean {
  return objects.has(objId) && objects.get(objId) === null;
}
