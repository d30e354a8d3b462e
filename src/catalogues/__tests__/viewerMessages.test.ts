/*
 * Tests the messages between the app and the viewer page, with no web view involved. Both parsers
 * are fed well-formed and malformed text and must give a checked message or null. The answering
 * function then turns a page message into replies or a new viewer state, reading from a fake
 * document and fake data files. Replies are parsed and decoded again before they are compared, so
 * the parser, the base64 code and the answers are also tested together.
 */
import { base64ToBytes, bytesToBase64 } from "../base64";
import {
  answerPage,
  type DataFiles,
  type DocumentBytes,
  PIECE_BYTES,
  parseHostMessage,
  parsePageMessage,
} from "../viewerMessages";

/** An app with no data files at all. */
const NO_DATA: DataFiles = { read: () => null };

/** A document of `length` bytes, byte i being i mod 251, that records what was read. */
function fakeDocument(length: number): DocumentBytes & { reads: [number, number][] } {
  // Byte 250 is 250 and byte 251 starts again at 0. Two reads begun at different offsets therefore
  // differ, unless the offsets are a multiple of 251 apart, and a piece taken from the wrong place
  // shows.
  const bytes = Uint8Array.from({ length }, (_, i) => i % 251);
  const reads: [number, number][] = [];
  return {
    length,
    reads,
    read(begin, end) {
      reads.push([begin, end]);
      return bytes.slice(begin, end);
    },
  };
}

/** The host messages a reply list carries, with their bytes decoded. */
function decoded(replies: string[] | undefined) {
  return (replies ?? []).map((reply) => {
    // An unreadable reply throws instead of being skipped, so it cannot pass for a shorter list of
    // replies.
    const message = parseHostMessage(reply);
    if (message === null) throw new Error(`unreadable reply ${reply.slice(0, 40)}`);
    // Data replies may carry null instead of bytes, so they are turned away before decoding.
    if (message.type === "data") throw new Error("a data reply where a document piece belongs");
    const { data, ...rest } = message;
    return { ...rest, bytes: base64ToBytes(data) };
  });
}

describe("parsePageMessage", () => {
  // An unknown failure reason still counts as a failure and becomes "unreadable". A range needs
  // whole, non-negative numbers with its end after its begin. A data name must be a single file
  // directly inside one of the accepted folders, so climbing or nested paths give null. A link
  // comes back in normalised form, with its host in lower case and a closing slash, and is refused
  // when it is overlong.
  it.each([
    ['{"type":"ready"}', { type: "ready" }],
    ['{"type":"drawn"}', { type: "drawn" }],
    ['{"type":"failed","failure":"password"}', { type: "failed", failure: "password" }],
    ['{"type":"failed","failure":"unfetched"}', { type: "failed", failure: "unfetched" }],
    ['{"type":"failed","failure":"??"}', { type: "failed", failure: "unreadable" }],
    ['{"type":"range","begin":0,"end":65536}', { type: "range", begin: 0, end: 65536 }],
    ['{"type":"range","begin":10,"end":10}', null],
    ['{"type":"range","begin":-1,"end":10}', null],
    ['{"type":"range","begin":0.5,"end":10}', null],
    ['{"type":"range","begin":"0","end":10}', null],
    [
      '{"type":"data","name":"cmaps/UniJIS-UCS2-H.bcmap"}',
      { type: "data", name: "cmaps/UniJIS-UCS2-H.bcmap" },
    ],
    ['{"type":"data","name":"wasm/openjpeg.wasm"}', { type: "data", name: "wasm/openjpeg.wasm" }],
    ['{"type":"data","name":"cmaps/../../secret"}', null],
    ['{"type":"data","name":"../cmaps/x.bcmap"}', null],
    ['{"type":"data","name":"iccs/profile.icc"}', null],
    ['{"type":"data","name":"cmaps/sub/x.bcmap"}', null],
    ['{"type":"data"}', null],
    [
      '{"type":"link","url":"https://www.example.com/corvane"}',
      { type: "link", url: "https://www.example.com/corvane" },
    ],
    ['{"type":"link","url":"http://Example.com"}', { type: "link", url: "http://example.com/" }],
    // Only web addresses leave the app: no scripts, files, app schemes or non-addresses.
    ['{"type":"link","url":"javascript:alert(1)"}', null],
    ['{"type":"link","url":"file:///data/app.db"}', null],
    ['{"type":"link","url":"intent://scan/#Intent;end"}', null],
    ['{"type":"link","url":"no es una dirección"}', null],
    [`{"type":"link","url":"https://example.com/${"a".repeat(2100)}"}`, null],
    ['{"type":"other"}', null],
    ["not json", null],
    ["null", null],
    [42, null],
  ])("reads %p", (raw, expected) => {
    expect(parsePageMessage(raw)).toEqual(expected);
  });
});

describe("parseHostMessage", () => {
  // A bad start does not spoil the message: page 0 or a query of 201 characters only turns the
  // start into null, as does leaving it out, and the document still opens. A bad length, begin or
  // data does make the whole message null. In a data reply null is a valid value and differs from
  // having no name.
  it.each([
    [
      '{"type":"open","length":5,"data":"JVBERi0="}',
      { type: "open", length: 5, data: "JVBERi0=", start: null },
    ],
    [
      '{"type":"open","length":5,"data":"JVBERi0=","start":{"page":4,"query":"cv vet 004"}}',
      { type: "open", length: 5, data: "JVBERi0=", start: { page: 4, query: "cv vet 004" } },
    ],
    // A place that is not one opens at page 1.
    [
      '{"type":"open","length":5,"data":"JVBERi0=","start":{"page":0,"query":"pinza"}}',
      { type: "open", length: 5, data: "JVBERi0=", start: null },
    ],
    [
      `{"type":"open","length":5,"data":"JVBERi0=","start":{"page":2,"query":"${"a".repeat(201)}"}}`,
      { type: "open", length: 5, data: "JVBERi0=", start: null },
    ],
    [
      '{"type":"range","begin":262144,"data":"AA=="}',
      { type: "range", begin: 262144, data: "AA==" },
    ],
    [
      '{"type":"data","name":"wasm/jbig2.wasm","data":"AA=="}',
      { type: "data", name: "wasm/jbig2.wasm", data: "AA==" },
    ],
    [
      '{"type":"data","name":"wasm/jbig2.wasm","data":null}',
      { type: "data", name: "wasm/jbig2.wasm", data: null },
    ],
    ['{"type":"data","data":"AA=="}', null],
    ['{"type":"open","data":"JVBERi0="}', null],
    ['{"type":"open","length":5,"data":7}', null],
    ['{"type":"range","begin":-4,"data":"AA=="}', null],
    ['{"type":"open"}', null],
    ["{", null],
  ])("reads %p", (raw, expected) => {
    expect(parseHostMessage(raw)).toEqual(expected);
  });
});

describe("base64", () => {
  // The first four lengths cover each kind of base64 padding. The others lie just below, at and
  // well beyond 0x8000, the last being 98311 bytes, where a mistake in joining blocks of that size
  // would show.
  it.each([0, 1, 2, 3, 0x8000 - 1, 0x8000, 0x8000 * 3 + 7])(
    "round-trips %i bytes of every value",
    (length) => {
      // Steps of 7 visit all 256 byte values before repeating, since 7 and 256 share no factor.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7) % 256);
      expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    },
  );

  it("matches Node's encoding", () => {
    // A round trip alone would also pass if both directions shared the same mistake, so the text
    // is compared with an independent encoder. The 300 bytes run down from 255 to 0 and begin
    // again, so each value occurs.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => 255 - (i % 256));
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString("base64"));
  });
});

describe("answerPage", () => {
  it.each([
    ["a small document: whole in the first message", 1000, 1000],
    ["a large document: only the first piece", PIECE_BYTES * 40 + 3, PIECE_BYTES],
  ])("on ready, %s", (_, length, sent) => {
    const document = fakeDocument(length);
    const answer = answerPage({ type: "ready" }, document, NO_DATA);
    // Being ready changes nothing on screen: the loading state lasts until the page says it has
    // drawn.
    expect(answer.state).toBeUndefined();
    const [open, ...more] = decoded(answer.replies);
    // Only one message goes out, even for a document of more than forty pieces. The page asks for
    // the rest by range, using the full length it was given.
    expect(more).toEqual([]);
    expect(open).toMatchObject({ type: "open", length, start: null });
    expect(open?.bytes).toEqual(document.read(0, sent));
  });

  it("on ready, hands over where a search result opens the document", () => {
    const start = { page: 7, query: "fórceps" };
    // The start is the optional last argument; the test above leaves it out and gets null.
    const answer = answerPage({ type: "ready" }, fakeDocument(10), NO_DATA, start);
    const [open] = decoded(answer.replies);
    expect(open).toMatchObject({ type: "open", start });
  });

  type RangeCase = [string, number, number, number, [number, number][]];
  // Five full pieces and 100 bytes over, so the range that begins at the fifth boundary must be
  // cut from a full piece to those 100 bytes.
  const LENGTH = PIECE_BYTES * 5 + 100;
  it.each<RangeCase>([
    ["one piece", PIECE_BYTES, PIECE_BYTES * 2, LENGTH, [[PIECE_BYTES, PIECE_BYTES * 2]]],
    [
      "a long range in pieces",
      0,
      PIECE_BYTES * 3,
      LENGTH,
      [
        [0, PIECE_BYTES],
        [PIECE_BYTES, PIECE_BYTES * 2],
        [PIECE_BYTES * 2, PIECE_BYTES * 3],
      ],
    ],
    [
      "a range past the end, cut to it",
      PIECE_BYTES * 5,
      PIECE_BYTES * 6,
      LENGTH,
      [[PIECE_BYTES * 5, LENGTH]],
    ],
    ["a range wholly past the end: nothing", LENGTH + 10, LENGTH + 20, LENGTH, []],
  ])("answers %s with exactly the asked bytes", (_, begin, end, length, pieces) => {
    const document = fakeDocument(length);
    const replies = decoded(answerPage({ type: "range", begin, end }, document, NO_DATA).replies);
    // Compares the number of replies and their offsets first. A reply without a begin is given -1,
    // which matches no expected piece.
    expect(replies.map((reply) => [reply.type, "begin" in reply ? reply.begin : -1])).toEqual(
      pieces.map(([from]) => ["range", from]),
    );
    // Then the bytes of each reply must equal a direct read of the same stretch, so a right offset
    // with wrong content fails as well.
    replies.forEach((reply, index) => {
      const [from, to] = pieces[index] ?? [0, 0];
      expect(reply.bytes).toEqual(document.read(from, to));
    });
  });

  it("lets a failed read reach the caller", () => {
    const broken: DocumentBytes = {
      length: 10,
      read() {
        throw new Error("gone");
      },
    };
    // The error is thrown straight through, not turned into a reply or a state, which leaves the
    // caller to show the failure.
    expect(() => answerPage({ type: "range", begin: 0, end: 10 }, broken, NO_DATA)).toThrow("gone");
  });

  it.each([
    [{ type: "drawn" } as const, { kind: "shown" }],
    [{ type: "failed", failure: "password" } as const, { kind: "failed", failure: "password" }],
  ])("follows %p with state %p", (message, state) => {
    // These messages only move the viewer's state; the page gets no reply to them.
    expect(answerPage(message, fakeDocument(4), NO_DATA)).toEqual({ state });
  });

  // A file the app lacks is still answered, with null as its data, so the page learns that it will
  // not come. The four bytes 1, 2, 3 and 250 encode to "AQID+g==".
  it.each<[string, Uint8Array | null, string | null]>([
    ["a file the app has", Uint8Array.from([1, 2, 3, 250]), "AQID+g=="],
    ["a file the app lacks", null, null],
  ])("answers a data request for %s", (_, bytes, data) => {
    const asked: string[] = [];
    const files: DataFiles = {
      read(name) {
        asked.push(name);
        return bytes;
      },
    };
    const answer = answerPage(
      { type: "data", name: "cmaps/Adobe-Japan1-UCS2.bcmap" },
      fakeDocument(4),
      files,
    );
    // The name reaches the reader unchanged and is asked for once.
    expect(asked).toEqual(["cmaps/Adobe-Japan1-UCS2.bcmap"]);
    expect(answer.replies?.map((reply) => parseHostMessage(reply))).toEqual([
      { type: "data", name: "cmaps/Adobe-Japan1-UCS2.bcmap", data },
    ]);
  });

  it("ignores unknown messages", () => {
    // A message that could not be parsed arrives here as null and yields neither replies nor a
    // state, so the viewer stays as it was.
    expect(answerPage(null, fakeDocument(4), NO_DATA)).toEqual({});
  });
});
