import type { RouteName } from "./mainStack";

export type PilaPrincipalProps = {
  /** Opened from the welcome screen the start-up shell showed: the stack starts there and
   * goes on to this screen. Without it the stack starts where the address says. */
  abrir?: RouteName;
};
