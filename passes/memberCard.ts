import { parseJson } from "../src/generated/json/parseJson";
import { TarjetaCliBean } from "../src/generated/RequesBean/TarjetaCliBean";

export type CardLookup =
  { kind: "card"; card: TarjetaCliBean } | { kind: "unknown" } | { kind: "failed" };

/**
 * Reads a member's card over the member service's own API, the one the app uses: the same
 * record reader, integers kept exact. A 404 is "no such member"; anything else that is not a
 * readable card is a failure of that service.
 */
export async function fetchMemberCard(
  baseUrl: string,
  telefono: bigint,
  timeoutMs: number,
): Promise<CardLookup> {
  try {
    const response = await fetch(`${baseUrl}/tarjeta/${telefono}`, {
      signal: AbortSignal.timeout(timeoutMs),
      headers: { accept: "application/json" },
    });
    const body = await response.text();
    if (response.status === 404) return { kind: "unknown" };
    if (response.status !== 200) return { kind: "failed" };
    return { kind: "card", card: TarjetaCliBean.fromJson(parseJson(body)) };
  } catch {
    // Unreachable, too slow, or an answer that is not a card: the caller says so as one.
    return { kind: "failed" };
  }
}
