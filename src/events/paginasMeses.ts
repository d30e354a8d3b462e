import type { View } from "react-native";

export type PaginasMeses = {
  pagingEnabled: boolean;
  /** Shows the month of page `pagina` (the month arrows). */
  irA: (pagina: number) => void;
  /** The view around the month list, for platforms that settle the pages themselves. */
  ref?: (node: View | null) => void;
};

/** Phones page the sideways month list natively. The arguments are for platforms that settle
 * the list themselves: `irAPagina` shows the month of page `pagina`; `inicial` is the page the
 * list opens on. */
export function paginasMeses(irAPagina: (pagina: number) => void, _inicial: number): PaginasMeses {
  return { pagingEnabled: true, irA: irAPagina };
}
