import { answerPage, parseHostMessage, parsePageMessage } from "../viewerMessages";

describe("parsePageMessage", () => {
  it.each([
    ['{"type":"ready"}', { type: "ready" }],
    ['{"type":"drawn"}', { type: "drawn" }],
    ['{"type":"failed","failure":"password"}', { type: "failed", failure: "password" }],
    ['{"type":"failed","failure":"??"}', { type: "failed", failure: "unreadable" }],
    ['{"type":"other"}', null],
    ["not json", null],
    ["null", null],
    [42, null],
  ])("reads %p", (raw, expected) => {
    expect(parsePageMessage(raw)).toEqual(expected);
  });
});

describe("parseHostMessage", () => {
  it.each([
    ['{"type":"open","data":"JVBERi0="}', { type: "open", data: "JVBERi0=" }],
    ['{"type":"open","data":7}', null],
    ['{"type":"open"}', null],
    ["{", null],
  ])("reads %p", (raw, expected) => {
    expect(parseHostMessage(raw)).toEqual(expected);
  });
});

describe("answerPage", () => {
  it("hands the document over once the page is ready, in a form the page reads back", () => {
    const answer = answerPage({ type: "ready" }, "JVBERi0=");
    expect(answer.state).toBeUndefined();
    expect(parseHostMessage(answer.reply)).toEqual({ type: "open", data: "JVBERi0=" });
  });

  it.each([
    [{ type: "drawn" } as const, { kind: "shown" }],
    [{ type: "failed", failure: "password" } as const, { kind: "failed", failure: "password" }],
  ])("follows %p with state %p", (message, state) => {
    expect(answerPage(message, "x")).toEqual({ state });
  });

  it("ignores unknown messages", () => {
    expect(answerPage(null, "x")).toEqual({});
  });
});
