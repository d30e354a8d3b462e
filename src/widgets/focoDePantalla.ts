/** A new screen's focus: on a phone the system's screen reader moves it to the new screen. */
export function focoALaPantalla(): void {}
