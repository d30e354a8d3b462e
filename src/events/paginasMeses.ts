import type { View } from "react-native";

export type PaginasMeses = {
  pagingEnabled: boolean;
  /** The view around the month list, for platforms that settle the pages themselves. */
  ref?: (node: View | null) => void;
};

/** Phones page the sideways month list natively. */
export function paginasMeses(): PaginasMeses {
  return { pagingEnabled: true };
}
