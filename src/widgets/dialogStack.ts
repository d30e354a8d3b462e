// The pure part of the dialog layer: an ordered list of entries, top last.
// Kept free of React so its rules can be tested directly.

export type DialogEntry = {
  id: number;
  /** A tap on the backdrop or the back action closes it (not for the loading overlay). */
  dismissible: boolean;
  /** Route key of the screen that opened it; the entry goes when that screen does. */
  owner: string | undefined;
  /** Playing its closing transition: already closed for every purpose but drawing. */
  closing: boolean;
};

export type DialogAction<E extends DialogEntry> =
  | { type: "push"; entry: E }
  | { type: "closing"; id: number }
  | { type: "remove"; id: number }
  | { type: "ownerLeft"; current: string | undefined };

export function dialogReducer<E extends DialogEntry>(
  stack: readonly E[],
  action: DialogAction<E>,
): E[] {
  switch (action.type) {
    case "push":
      return [...stack, action.entry];
    case "closing":
      return stack.map((entry) => (entry.id === action.id ? { ...entry, closing: true } : entry));
    case "remove":
      return stack.filter((entry) => entry.id !== action.id);
    case "ownerLeft":
      // Dialogs belong to the screen under them: when another screen comes on top
      // (browser back, a reset), they must not float over it.
      return stack.filter((entry) => entry.owner === undefined || entry.owner === action.current);
  }
}

/** What the back action does with the dialogs: close the top one, or swallow it. */
export function backActionTarget(stack: readonly DialogEntry[]): "none" | "swallow" | number {
  const open = stack.filter((entry) => !entry.closing);
  const top = open[open.length - 1];
  if (top === undefined) return "none";
  return top.dismissible ? top.id : "swallow";
}
