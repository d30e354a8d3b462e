// Details behind a figure (which module is heavy, which frames were slow), printed under
// the table so a miss can be acted on without rerunning anything.
const NOTES: string[] = [];

export function addNote(text: string): void {
  NOTES.push(text);
}

/** The notes so far, emptying the list. */
export function takeNotes(): string[] {
  return NOTES.splice(0, NOTES.length);
}
