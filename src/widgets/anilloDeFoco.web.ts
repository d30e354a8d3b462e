import { COLORS } from "./theme";

const ID = "anillo-de-foco";

/**
 * The keyboard's focus ring in the browser: 3 px of a blue with 4.4:1 or more against both
 * the black controls and the white and black grounds, 2 px off the control so it stands on
 * the ground. Text fields draw their own (their box's border), so they are left out.
 */
export function ponerAnilloDeFoco(): void {
  if (document.getElementById(ID) !== null) return;
  const estilo = document.createElement("style");
  estilo.id = ID;
  estilo.textContent = `:focus-visible:not(input):not(textarea) { outline: 3px solid ${COLORS.focusRing} !important; outline-offset: 2px; }`;
  document.head.append(estilo);
}
