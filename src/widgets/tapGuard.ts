// How long a newly shown screen or dialog ignores taps.
//
// A tap that opens something is the last tap the opening screen takes; the new screen or
// dialog then takes none for this long. Chosen from what was measured in the browser: a
// hasty second tap came 400 ms after the first and went through, and the opening transition
// of a stack screen or dialog ends well before that (at most about 350 ms). The common
// double-tap and double-click windows are 300 to 500 ms. 450 ms absorbs the 400 ms double tap
// with room to spare, while a deliberate tap on what just appeared, which first needs the
// member to see it (a visual reaction alone takes some 250 ms, then the finger moves), lands
// later than that.
export const GUARDIA_TOQUES_MS = 450;

/** Whether the current route change shows another screen (not the same one re-rendered). */
export function otraPantalla(antes: string | undefined, ahora: string | undefined): boolean {
  return ahora !== undefined && ahora !== antes;
}
