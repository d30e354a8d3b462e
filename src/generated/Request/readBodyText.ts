import { decodeBody } from "./decodeBody";

/** The whole body of an answer as text, decoded by its Content-Type charset. */
export async function readBodyText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return decodeBody(bytes, response.headers.get("content-type"));
}
