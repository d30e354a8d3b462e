import { createHash } from "node:crypto";
import { huellaTelefono } from "../registroTarjeta";
import { sha256 } from "../sha256";

// Lengths around the block edges (55 and 56 bytes change the padding), several blocks, and
// letters of more than one UTF-8 byte.
const TEXTOS = ["", "abc", "x".repeat(55), "x".repeat(56), "x".repeat(64), "ñandú".repeat(30)];

describe("sha256", () => {
  it.each(TEXTOS)("of %j is Node's", (texto) => {
    expect(sha256(texto)).toBe(createHash("sha256").update(texto, "utf8").digest("hex"));
  });
});

describe("huellaTelefono", () => {
  it("is the same with or without the leading zero, and not the number", () => {
    expect(huellaTelefono("0551234567")).toBe(huellaTelefono("551234567"));
    expect(huellaTelefono("5512345678")).not.toBe(huellaTelefono("5587654321"));
    expect(huellaTelefono("5512345678")).not.toContain("5512345678");
  });
});
