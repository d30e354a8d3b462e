import type { KeyboardProps, Teclado } from "./keyboardProps";

/** The browser keyboard hint alone: an e-mail input would trim blanks and turn an accented
 * domain into its ASCII form, so an address stays an ordinary text input. */
function pistaCorreo(node: unknown): void {
  if (node instanceof HTMLInputElement) node.setAttribute("inputmode", "email");
}

export function keyboardProps(teclado: Teclado): KeyboardProps {
  if (teclado === "email-address") {
    return { props: { autoCapitalize: "none", spellCheck: false }, ref: pistaCorreo };
  }
  return { props: { keyboardType: teclado } };
}
