/*
 * Tests the rules of the dialog stack on plain entries, without rendering. The last entry of an
 * array is the topmost dialog; dialogReducer returns the stack after an action, and
 * backActionTarget says what the back action should meet.
 */
import { backActionTarget, type DialogEntry, dialogReducer } from "../dialogStack";

const entry = (id: number, dismissible = true, owner?: string): DialogEntry => ({
  id,
  dismissible,
  owner,
  closing: false,
});

describe("dialogReducer", () => {
  it("removes exactly the entry named, wherever it stands", () => {
    const stack = [entry(1), entry(2), entry(3)];
    expect(dialogReducer(stack, { type: "remove", id: 2 }).map((e) => e.id)).toEqual([1, 3]);
  });

  it("removing an entry twice changes nothing the second time", () => {
    const once = dialogReducer([entry(1), entry(2)], { type: "remove", id: 2 });
    expect(dialogReducer(once, { type: "remove", id: 2 })).toEqual(once);
  });

  // An entry without an owner belongs to no screen, so 3 stays along with the current screen's 2.
  it("drops the dialogs of a screen that is no longer on top", () => {
    const stack = [entry(1, true, "login"), entry(2, true, "home"), entry(3)];
    const ids = dialogReducer(stack, { type: "ownerLeft", current: "home" }).map((e) => e.id);
    expect(ids).toEqual([2, 3]);
  });
});

describe("backActionTarget", () => {
  type Case = [string, DialogEntry[], ReturnType<typeof backActionTarget>];
  // The overlay stops the search although entry 1 below it could close; an entry already closing
  // does not, so the search reaches 1.
  it.each<Case>([
    ["no dialog: the navigator handles it", [], "none"],
    ["a message dialog on top closes", [entry(1), entry(2)], 2],
    ["the loading overlay swallows it", [entry(1), entry(2, false)], "swallow"],
    ["a closing entry is passed over", [entry(1), { ...entry(2), closing: true }], 1],
  ])("%s", (_name, stack, target) => {
    expect(backActionTarget(stack)).toBe(target);
  });
});
