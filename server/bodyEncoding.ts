import type { IncomingHttpHeaders } from "node:http";
import { RequestRefused } from "./RequestRefused";

const CHARSET = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i;
const UTF8_NAMES = new Set(["utf-8", "utf8"]);

/**
 * Refuses a body sent compressed or declared in a character set other than UTF-8: the parser
 * reads UTF-8 bytes only, and a UTF-16 or Latin-1 body read as UTF-8 is silently another text.
 */
export function checkBodyEncoding(headers: IncomingHttpHeaders): void {
  const encoding = headers["content-encoding"]?.trim().toLowerCase();
  if (encoding !== undefined && encoding !== "identity") {
    throw new RequestRefused("El cuerpo debe enviarse sin comprimir (Content-Encoding).", 415);
  }
  const charset = CHARSET.exec(headers["content-type"] ?? "");
  if (charset && !UTF8_NAMES.has((charset[1] ?? charset[2] ?? "").toLowerCase())) {
    throw new RequestRefused("El cuerpo debe enviarse en UTF-8 (charset=utf-8).", 415);
  }
}
