/** The title of the screen now shown: its first visible heading. */
function tituloVisible(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('[role="heading"]')].find(
    (el) => el.getClientRects().length > 0,
  );
}

/**
 * A new screen in the browser: when the focus was left on the screen just hidden (or nowhere),
 * it moves to the new screen's title, so Tab and a screen reader go on from the top of what the
 * member sees, and Enter cannot press a control that is no longer shown. Waits a frame for the
 * navigator to hide the screen it left.
 */
export function focoALaPantalla(): void {
  requestAnimationFrame(() => {
    const activo = document.activeElement;
    const aLaVista =
      activo instanceof HTMLElement &&
      activo !== document.body &&
      activo.getClientRects().length > 0;
    if (aLaVista) return;
    const titulo = tituloVisible();
    if (titulo === undefined) return;
    titulo.tabIndex = -1;
    titulo.focus({ preventScroll: true });
  });
}
