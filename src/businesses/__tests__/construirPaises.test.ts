/*
 * Checks the table that construirPaises builds against a second copy of its states, names and
 * pictures written out by hand. The table is built once at load time, and the tests read it state
 * by state, as one flat list of records, or as the businesses left after taking out the
 * placeholders. Further tests pin totals, shared texts and pictures, exact spelling and blanks,
 * and that each picture file exists on disk. The last one builds a second table to show that two
 * builds are equal but share neither the list nor the record it compares.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { buscarPais } from "../buscarPais";
import { construirPaises, PROXIMAMENTE } from "../construirPaises";
import type { Empresa } from "../Pais";

/**
 * Three levels up from this folder is the project root, which the picture paths such as
 * "assets/estados/cdmx.png" are relative to.
 */
const ROOT = join(__dirname, "../../..");
/**
 * One build serves all the tests. Its records and lists are frozen, so no test can alter what a
 * later one reads.
 */
const paises = construirPaises();
/**
 * Flattened in state order and, within a state, in card order; the tests below that compare lists
 * of names rely on this order.
 */
const todas = paises.flatMap((pais) => pais.empresas);
/**
 * Compared by name, because the table holds copies of the placeholder: `empresa === PROXIMAMENTE`
 * would be false for each of them.
 */
const esMarcador = (empresa: Empresa) => empresa.nombre === PROXIMAMENTE.nombre;
const negocios = todas.filter((empresa) => !esMarcador(empresa));

/**
 * Throws on an unknown name, so a misspelled state fails with that name in the message, and
 * callers get a list without having to handle undefined.
 */
function empresasDe(nombre: string): readonly Empresa[] {
  const pais = buscarPais(paises, nombre);
  if (pais === undefined) throw new Error(`no state ${nombre}`);
  return pais.empresas;
}

// [state, picture, businesses as [name, picture] in list order, or null for the placeholder]
type Estado = [string, string, (readonly [string, string])[] | null];
/**
 * These four pairs are named because Puebla and Tlaxcala both list them. `as const` keeps each one
 * a two-part tuple; without it TypeScript would infer a plain string array, which does not fit the
 * pair type in `Estado`.
 */
const TOOLS = ["Depósito Dental TOOTH & TOOLS", "assets/empresas/tools.png"] as const;
const ZEDENT = ["ZEDENT depósito dental", "assets/empresas/ZEDENT.jpg"] as const;
const SPOT_ZAHN = ["SPOT ZAHN depósito dental", "assets/empresas/SPOTZAHAN.png"] as const;
const LOS_COSMES = ["Los Cosmes", "assets/empresas/los-cosmes.jpeg"] as const;
/**
 * Written out separately from the table under test, not derived from it, so an unintended change
 * there shows up here. Adding, moving or renaming a state or business, or changing its picture,
 * therefore means editing both places, and the totals further down if the number of records
 * changes.
 */
const ESTADOS: Estado[] = [
  [
    "Aguascalientes",
    "assets/estados/aguascalientes.png",
    [["Depósito Dental Santa Fe", "assets/empresas/santafe.png"]],
  ],
  ["Baja California", "assets/estados/bajacalifornia.png", null],
  ["Baja California Sur", "assets/estados/bajacaliforniasur.png", null],
  ["Campeche", "assets/estados/campeche.png", null],
  [
    "Ciudad de  México",
    "assets/estados/cdmx.png",
    [
      ["LALEO", "assets/empresas/laleo.png"],
      ["Depósito Dental Siglo 21", "assets/empresas/siglo21.png"],
      ["Productos Dentales Tovar", "assets/empresas/dentaltovar.png"],
      ["Dentalink", "assets/empresas/dentalink.png"],
      ["Ciudad Maderas", "assets/empresas/cdmaderas.png"],
      ["Panadería Carmela", "assets/empresas/CARMELA.jpeg"],
      ["Artículos Dentales Portales", "assets/empresas/portales.png"],
      ["NISSAN", "assets/empresas/nissan.png"],
      ["Depósito Dental Flores", "assets/empresas/dentalflores.png"],
      ["Renault", "assets/empresas/renault.png"],
      ["Deposito Dental Bulldog", "assets/empresas/bulldog.png"],
      ["TuttiDental", "assets/empresas/tutiidental.png"],
    ],
  ],
  [
    "Chiapas",
    "assets/estados/chiapas.png",
    [["Centauro Distribuidor Dental", "assets/empresas/centauro.png"]],
  ],
  [
    "Chihuahua",
    "assets/estados/chihuahua.png",
    [
      ["Dentalid", "assets/empresas/dentalid.png"],
      ["Altavista", "assets/empresas/altavista.png"],
      ["Leoz", "assets/empresas/leoz.png"],
      ["Dysedent", "assets/empresas/dysedent.png"],
    ],
  ],
  [
    "Coahuila",
    "assets/estados/coahuila.png",
    [
      ["Promovago", "assets/empresas/promovago.png"],
      ["DDS", "assets/empresas/dds.png"],
    ],
  ],
  ["Colima", "assets/estados/colima.png", null],
  ["Durango", "assets/estados/durango.png", null],
  ["Estado de México", "assets/estados/cdmx.png", null],
  [
    "Guanajuato",
    "assets/estados/guanajuato.png",
    [
      ["Depósito Dental Gardent", "assets/empresas/gardent.png"],
      ["AMO Asociación Mexicana de Ortodoncia", "assets/empresas/amoleon.png"],
      ["Depósito Dental Hidalgo", "assets/empresas/depohidalgo.png"],
      ["Depósito Dental León", "assets/empresas/ddl.png"],
    ],
  ],
  ["Guerrero", "assets/estados/guerrero.png", null],
  [
    "Hidalgo",
    "assets/estados/hidalgo.png",
    [
      ["Tuzo Dental", "assets/empresas/tuzodental.png"],
      ["Universo Dental", "assets/empresas/universodental.png"],
    ],
  ],
  [
    "Jalisco",
    "assets/estados/jalisco.png",
    [
      ["Depósito Dental COPIDENT", "assets/empresas/copident.png"],
      ["Depósito Dental FONG", "assets/empresas/fong.png"],
    ],
  ],
  ["Michoacán", "assets/estados/michoacan.png", null],
  ["Morelos", "assets/estados/morelos.png", null],
  ["Nayarit", "assets/estados/nayarit.png", null],
  ["Nuevo León", "assets/estados/nuevoleon.png", null],
  [
    "Oaxaca",
    "assets/estados/oaxaca.png",
    [
      ["Depósito CU Ingeniería Dental", "assets/empresas/CU.png"],
      ["DENTAL JUQUILITA", "assets/empresas/JUQUILITA.png"],
    ],
  ],
  ["Puebla", "assets/estados/puebla.png", [TOOLS, ZEDENT, SPOT_ZAHN, LOS_COSMES]],
  [
    "Querétaro",
    "assets/estados/queretaro.png",
    [
      ["KOH Depósito Dental", "assets/empresas/koh.jpg"],
      ["AGRAMONT", "assets/empresas/agromont.png"],
    ],
  ],
  [
    "Quintana Roo",
    "assets/estados/quintanaroo.png",
    [
      ["Artident Chetumal", "assets/empresas/atident.png"],
      ["Artident Playa", "assets/empresas/atident.png"],
    ],
  ],
  ["Sinaloa", "assets/estados/sinaloa.png", null],
  ["Sonora", "assets/estados/sonora.png", null],
  ["San Luis Potosí", "assets/estados/san luis potosi.png", null],
  ["Tabasco", "assets/estados/tabasco.png", null],
  ["Tamaulipas", "assets/estados/tamaulipas.png", null],
  ["Tlaxcala", "assets/estados/tlaxcala.png", [LOS_COSMES, TOOLS, ZEDENT, SPOT_ZAHN]],
  ["Veracruz", "assets/estados/veracruz.png", null],
  [
    "Yucatán",
    "assets/estados/yucatan.png",
    [
      ["Deposito Dental Rulydent", "assets/empresas/rulydent.png"],
      ["Artident Valladolid", "assets/empresas/atident.png"],
    ],
  ],
  ["Zacatecas", "assets/estados/zacatecas.png", null],
];

describe("the built-in table of states and businesses", () => {
  it("lists the 32 states in their fixed order with their pictures", () => {
    // Comparing whole lists checks length and order together: a missing, extra or swapped state
    // fails, not just a wrong name or picture.
    expect(paises.map((pais) => [pais.nombre, pais.imagen])).toEqual(
      ESTADOS.map(([nombre, imagen]) => [nombre, imagen]),
    );
  });

  // Each row of `ESTADOS` becomes a test of its own, with its three parts passed as arguments and
  // the first one filling the %s in the title.
  it.each(ESTADOS)("%s holds its businesses in list order", (nombre, _imagen, esperadas) => {
    const empresas = empresasDe(nombre);
    if (esperadas === null) {
      // Exactly one card, equal in content to the placeholder. toEqual is needed here because the
      // table holds a copy, which toBe would reject.
      expect(empresas).toEqual([PROXIMAMENTE]);
    } else {
      // Only name and picture are compared for each business; addresses and benefit texts are
      // covered by the tests further down.
      expect(empresas.map((empresa) => [empresa.nombre, empresa.imagen])).toEqual(esperadas);
    }
  });

  // The totals follow from the table: 18 states have no business and give one placeholder each,
  // the other 14 hold 44 records, and 18 + 44 = 62. Four businesses are listed under both Puebla
  // and Tlaxcala, so 44 - 4 = 40 are distinct.
  it("holds 62 records: 44 business records of 40 distinct businesses, and 18 placeholders", () => {
    expect(todas).toHaveLength(62);
    expect(todas.filter(esMarcador)).toHaveLength(18);
    expect(negocios).toHaveLength(44);
    // A Set tells objects apart by identity and would count all 44, so each record is turned into
    // text first. Two copies made from the same constant have the same fields in the same order,
    // give the same text and count once.
    expect(new Set(negocios.map((empresa) => JSON.stringify(empresa))).size).toBe(40);
  });

  it("gives the placeholder its fixed texts and the brand picture", () => {
    // The texts are spelled out rather than read from the constant. The "N/A" address matters
    // beyond its look: tieneDireccion compares addresses with it, which is why the placeholder
    // card offers no way to a map.
    expect(PROXIMAMENTE).toEqual({
      nombre: "Próximamente en tu estado",
      direccion: "N/A",
      imagen: "assets/icon/nuvex1.png",
      descripcion: "N/A",
    });
  });

  it("finds the capital only by its name with two blanks", () => {
    // buscarPais compares names character for character, so the usual spelling with one blank
    // finds nothing. ESTADO_INICIAL in buscarPais.ts carries the same two blanks; changing the
    // spelling in only one of the two places would leave the page's first state unfound.
    expect(buscarPais(paises, "Ciudad de México")).toBeUndefined();
    const capital = buscarPais(paises, "Ciudad de  México");
    // The lookup hands back the table's own object, not a copy, and the capital comes fifth, after
    // Aguascalientes, the two Baja California states and Campeche.
    expect(capital).toBe(paises[4]);
    expect(capital?.empresas).toHaveLength(12);
  });

  it("lists the four businesses of Puebla again under Tlaxcala as separate, equal records", () => {
    const puebla = empresasDe("Puebla");
    const tlaxcala = empresasDe("Tlaxcala");
    // Tlaxcala puts the last business of Puebla first and keeps the other three in their order,
    // hence the indexes 3, 0, 1, 2.
    expect(tlaxcala).toEqual([puebla[3], puebla[0], puebla[1], puebla[2]]);
    // toContain compares by identity, so this passes only while both states hold their own copies.
    // If construirPaises stopped copying records, the comparison above would still pass and this
    // one would fail.
    for (const empresa of tlaxcala) expect(puebla).not.toContain(empresa);
  });

  it("lets the capital and the state of México share one picture, and the Artident branches another", () => {
    expect(buscarPais(paises, "Estado de México")?.imagen).toBe(
      buscarPais(paises, "Ciudad de  México")?.imagen,
    );
    const artident = negocios.filter((empresa) => empresa.nombre.startsWith("Artident"));
    // Also fixes the number of branches at three: two in Quintana Roo and one in Yucatán. A fourth
    // business whose name starts with "Artident" would fail here even with the same picture.
    expect(artident.map((empresa) => empresa.imagen)).toEqual(
      Array(3).fill("assets/empresas/atident.png"),
    );
  });

  type Citado = [string, string, string];
  // Two full records quoted as samples: one whose benefit is written in place in the table, and
  // one whose benefit comes from the shared constant.
  it.each<Citado>([
    [
      "Depósito Dental Santa Fe",
      "Av. Universidad 1103, Bosques del Prado Nte Aguascalientes,Aguascalientes 20120 México",
      "Depósito Dental Santa Fe en Aguascalientes te ofrece 20% de descuento en tu ticket de compra presentando tu tarjeta nuvex plus.",
    ],
    [
      "Deposito Dental Bulldog",
      "Odontología 88, Copilco Universidad, Coyoacán, 04360 Ciudad de México, CDMX",
      "¡Ofrece 10% de descuento en instrumental al presentar la tarjeta nuvex plus!",
    ],
  ])("holds %s word for word", (nombre, direccion, descripcion) => {
    // Looks only at the two texts and ignores the other fields. A name that is not in the table
    // gives undefined, which fails the match as well.
    expect(negocios.find((empresa) => empresa.nombre === nombre)).toMatchObject({
      direccion,
      descripcion,
    });
  });

  it("shares the benefit text of Bulldog with exactly five more records", () => {
    const bulldog = negocios.find((empresa) => empresa.nombre === "Deposito Dental Bulldog");
    const mismas = negocios.filter((empresa) => empresa.descripcion === bulldog?.descripcion);
    // The order is that of the table: two in the capital, two in Quintana Roo, two in Yucatán.
    // Another business given the same benefit has to be added here at its place in that order.
    expect(mismas.map((empresa) => empresa.nombre)).toEqual([
      "Deposito Dental Bulldog",
      "TuttiDental",
      "Artident Chetumal",
      "Artident Playa",
      "Deposito Dental Rulydent",
      "Artident Valladolid",
    ]);
  });

  // Runs over the businesses only, since the placeholder's "N/A" is no real address. Trimming
  // happens just for the check, so a text made of blanks counts as empty while the stored text
  // keeps its blanks.
  it("has a one-line address and benefit for every business, kept exactly as written", () => {
    for (const empresa of negocios) {
      expect(empresa.direccion.trim()).not.toBe("");
      expect(empresa.descripcion.trim()).not.toBe("");
      expect(empresa.direccion).not.toMatch(/\n/);
      expect(empresa.descripcion).not.toMatch(/\n/);
    }
    // Texts are never trimmed: one address starts with a blank, one benefit ends a list with "…".
    expect(negocios.filter((empresa) => empresa.direccion.startsWith(" "))).toHaveLength(1);
    // The ellipsis is the single character U+2026; three separate dots in the benefit text would
    // not match.
    expect(negocios.some((empresa) => empresa.descripcion.includes("\u2026"))).toBe(true);
  });

  it('names the card as "tarjeta nuvex plus", once as "tarjeta Nuvex plus"', () => {
    // Ignores case on purpose, so that a differently capitalised mention is still picked up here
    // and then judged by the stricter pattern in the loop below.
    const nombran = negocios.filter((empresa) => /tarjeta/i.test(empresa.descripcion));
    // Equal lengths mean that the filter dropped nothing: each business mentions the card in its
    // benefit.
    expect(nombran).toHaveLength(negocios.length);
    const mayuscula = nombran.filter((empresa) =>
      empresa.descripcion.includes("tarjeta Nuvex plus"),
    );
    expect(mayuscula).toHaveLength(1);
    for (const empresa of nombran) {
      // Accepts two spellings only. "Tarjeta nuvex plus" or "tarjeta NUVEX plus" would get through
      // the filter above and fail here.
      expect(empresa.descripcion).toMatch(/tarjeta (nuvex|Nuvex) plus/);
    }
  });

  it("names a picture file that exists, with its exact case and blanks, for every record", () => {
    // The Set checks a shared path once: the Artident picture stands in three records, the
    // capital's picture in two states and the placeholder's in 18 records.
    const rutas = new Set([
      ...paises.map((pais) => pais.imagen),
      ...todas.map((empresa) => empresa.imagen),
    ]);
    const faltan = [...rutas].filter((ruta) => !existsSync(join(ROOT, ruta)));
    // Compared with an empty list instead of a count, so a failure prints the paths that are
    // missing.
    expect(faltan).toEqual([]);
    // Makes sure the path with blanks in its file name is really among those checked and has not
    // been rewritten with hyphens or without blanks.
    expect(rutas).toContain("assets/estados/san luis potosi.png");
  });

  it("builds a new, frozen copy each time", () => {
    const otra = construirPaises();
    expect(otra).toEqual(paises);
    expect(otra).not.toBe(paises);
    // A new outer list alone could still hold the old records, so identity is checked down at the
    // record as well.
    expect(otra[0]?.empresas[0]).not.toBe(paises[0]?.empresas[0]);
    // Object.freeze reaches one level only, so the record and the list around it are each checked
    // on their own.
    expect(Object.isFrozen(otra[0]?.empresas[0])).toBe(true);
    expect(Object.isFrozen(otra[0]?.empresas)).toBe(true);
  });
});
