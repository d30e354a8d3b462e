import { isIPv6 } from "node:net";

// A name or IPv4 address, then an optional port: nothing else may follow the name.
const NAME_AND_PORT = /^([a-z0-9._-]+)(?::([0-9]{1,5}))?$/;
const BRACKETED_AND_PORT = /^\[([^\]]*)\](?::([0-9]{1,5}))?$/;

export type Authority = {
  /** Lower case, IPv6 literals in brackets: "example.org", "[::1]". */
  name: string;
  /** As written, "" when none was. */
  port: string;
};

/**
 * Reads "Example.org:8787" or "[::1]:80"; undefined for anything that is not exactly one name
 * and an optional port ("[::1]evil.example", "a:b:c", a blank).
 */
export function parseAuthority(text: string): Authority | undefined {
  const lower = text.toLowerCase();
  const bracketed = BRACKETED_AND_PORT.exec(lower);
  if (bracketed) {
    const literal = bracketed[1] ?? "";
    return isIPv6(literal) ? { name: `[${literal}]`, port: bracketed[2] ?? "" } : undefined;
  }
  const plain = NAME_AND_PORT.exec(lower);
  return plain ? { name: plain[1] ?? "", port: plain[2] ?? "" } : undefined;
}

/** The values of every `Host` line, from Node's raw name/value list. */
export function hostLines(rawHeaders: readonly string[]): string[] {
  const values: string[] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    if (rawHeaders[i]?.toLowerCase() === "host") values.push(rawHeaders[i + 1] ?? "");
  }
  return values;
}

/**
 * The authority of an absolute-form target ("http://example.org/x"), null for the usual
 * origin form ("/x") and "*", undefined for a target that is neither.
 */
export function targetAuthority(target: string): Authority | null | undefined {
  if (target.startsWith("/") || target === "*") return null;
  if (!/^https?:\/\//i.test(target) || !URL.canParse(target)) return undefined;
  const afterScheme = target.slice(target.indexOf("//") + 2);
  const end = afterScheme.search(/[/?#]/);
  return parseAuthority(end < 0 ? afterScheme : afterScheme.slice(0, end));
}

export function sameAuthority(a: Authority, b: Authority): boolean {
  return a.name === b.name && a.port === b.port;
}
