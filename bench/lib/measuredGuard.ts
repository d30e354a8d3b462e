// A figure read from nothing (an empty script body, a zero where the app must have bytes or
// time) would pass a target of "at most": each row states what it must have seen, and a row
// that did not see it fails with the reason instead of passing.
import path from "node:path";
import { SCRIPT_PATH } from "./startupScripts";
import type { WireRequest } from "./wireBytes";

/** What a figure must have seen to be a measurement at all. */
export type Evidence =
  /** Scripts whose bytes the figure counts: at least one, each with a body. */
  | { what: string; bodies: readonly { url: string; body: Uint8Array }[] }
  /** Requests counted on the wire: some bytes in all, none answered by a service worker (the
   * worker's own fetches are not in the page's list), and every script the network answered
   * with bytes (0 B there means the figure did not see what came). */
  | { what: string; wire: readonly WireRequest[] }
  /** Readings that are more than zero wherever the app did anything: at least one, each
   * a number above 0. */
  | { what: string; positive: readonly number[] };

const fileName = (url: string) => path.posix.basename(new URL(url).pathname) || url;

function reasonOf(evidence: Evidence): string | null {
  if ("bodies" in evidence) {
    if (evidence.bodies.length === 0) return `${evidence.what}: no script recorded`;
    const empty = evidence.bodies.filter((script) => script.body.length === 0);
    if (empty.length === 0) return null;
    return `${evidence.what}: empty body of ${empty.map((script) => fileName(script.url)).join(", ")}`;
  }
  if ("wire" in evidence) {
    if (evidence.wire.reduce((sum, request) => sum + request.bytes, 0) <= 0) {
      return `${evidence.what}: no bytes on the wire`;
    }
    const names = (requests: readonly WireRequest[]) =>
      requests.map((request) => fileName(request.url)).join(", ");
    const byWorker = evidence.wire.filter((request) => request.delivery === "worker");
    if (byWorker.length > 0) {
      return `${evidence.what}: answered by a service worker: ${names(byWorker)}`;
    }
    const empty = evidence.wire.filter(
      (request) =>
        request.delivery === "network" &&
        SCRIPT_PATH.test(new URL(request.url).pathname) &&
        !(request.bytes > 0),
    );
    if (empty.length === 0) return null;
    return `${evidence.what}: 0 B on the wire for ${names(empty)}`;
  }
  if (evidence.positive.length === 0) return `${evidence.what}: no reading`;
  const bad = evidence.positive.filter((value) => !(Number.isFinite(value) && value > 0));
  if (bad.length === 0) return null;
  return `${evidence.what}: read ${bad.join(", ")} where there must be more than 0`;
}

/** Why the evidence shows no measurement (the first reason found), or null when it does. */
export function unmeasured(evidence: readonly Evidence[]): string | null {
  for (const item of evidence) {
    const reason = reasonOf(item);
    if (reason !== null) return reason;
  }
  return null;
}
