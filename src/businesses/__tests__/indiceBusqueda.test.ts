/*
 * Checks the business search end to end: the built-in table is turned into one index, queries run
 * against it, and the hits are compared as pairs of state and business name. The index is built
 * once and shared by the tests, which only read it. Further cases feed a small handmade table to
 * the index builder and raw strings to the text normaliser. Expectations are tied to the real
 * table, so editing a business's text, or the order of states, can change them.
 */
import { construirPaises, PROXIMAMENTE } from "../construirPaises";
import { buscarEmpresas, construirIndice } from "../indiceBusqueda";
import { normalizar } from "../normalizar";
import type { Pais } from "../Pais";

const INDICE = construirIndice(construirPaises());
/**
 * Hits carry the state's name as the table writes it, two blanks included, although queries match
 * it with one blank or many.
 */
const CDMX = "Ciudad de  México";
/**
 * Position 4 is the fifth state of the table, the capital. Its names are read from the table, so a
 * business added there is expected automatically, while a state inserted before it would make this
 * list hold the wrong names.
 */
const CAPITAL = construirPaises()[4]?.empresas.map((empresa) => empresa.nombre) ?? [];
/**
 * Pairs stand in table order, states first and then the businesses within each, because the
 * comparison is sensitive to order.
 */
const QUINCE = [
  [CDMX, "LALEO"],
  [CDMX, "Artículos Dentales Portales"],
  ["Chihuahua", "Dentalid"],
  ["Guanajuato", "Depósito Dental Hidalgo"],
  ["Jalisco", "Depósito Dental COPIDENT"],
  ["Puebla", "Depósito Dental TOOTH & TOOLS"],
  ["Tlaxcala", "Depósito Dental TOOTH & TOOLS"],
];
const COSMES = [
  ["Puebla", "Los Cosmes"],
  ["Tlaxcala", "Los Cosmes"],
];

/**
 * A null result becomes undefined here, not an empty list, so a query expected to find nothing
 * fails if the search treats it as blank.
 */
const encontrados = (consulta: string) =>
  buscarEmpresas(INDICE, consulta)?.map(({ estado, empresa }) => [estado, empresa.nombre]);

describe("the business search", () => {
  type Caso = [consulta: string, esperado: string[][]];
  it.each<Caso>([
    ["cosmes", COSMES],
    ["COSMES", COSMES],
    ["Cósmes", COSMES],
    ["  los    cosmes ", COSMES],
    ["15%", QUINCE],
    ["15 %", QUINCE],
    // "5%" is a word of its own: it does not find the 15 % benefits.
    [
      "5%",
      [
        [CDMX, "Depósito Dental Siglo 21"],
        ["Guanajuato", "Depósito Dental Gardent"],
      ],
    ],
    [" ciudad  de   mexico", CAPITAL.map((nombre) => [CDMX, nombre])],
    [
      "mexico",
      [["Aguascalientes", "Depósito Dental Santa Fe"], ...CAPITAL.map((nombre) => [CDMX, nombre])],
    ],
    // Every word must be found; Tlaxcala's businesses have Puebla addresses.
    [
      "dental puebla",
      ["Puebla", "Tlaxcala"].flatMap((estado) =>
        [
          "Depósito Dental TOOTH & TOOLS",
          "ZEDENT depósito dental",
          "SPOT ZAHN depósito dental",
        ].map((nombre) => [estado, nombre]),
      ),
    ],
    // The state's name finds the businesses listed there, in that state's own order.
    [
      "tlaxcala",
      [
        "Los Cosmes",
        "Depósito Dental TOOTH & TOOLS",
        "ZEDENT depósito dental",
        "SPOT ZAHN depósito dental",
      ].map((nombre) => ["Tlaxcala", nombre]),
    ],
    // The address: a street, its punctuation left out.
    [
      "juarez 2915",
      [
        ["Puebla", "Depósito Dental TOOTH & TOOLS"],
        ["Tlaxcala", "Depósito Dental TOOTH & TOOLS"],
      ],
    ],
    [
      "Pue. Los Volcanes",
      [
        ["Puebla", "ZEDENT depósito dental"],
        ["Tlaxcala", "ZEDENT depósito dental"],
      ],
    ],
    // The benefit text.
    ["cafe americano", [[CDMX, "Panadería Carmela"]]],
    ["próximamente", []],
    ["sonora", []],
    ["zzz", []],
  ])("finds the businesses %j names", (consulta, esperado) => {
    expect(encontrados(consulta)).toEqual(esperado);
  });

  // Calls the search directly, since null has to be told apart from the empty list that "zzz"
  // gives: null means no search, an empty list means no hits.
  it.each(["", "   ", "\n\t "])("is not searching for %j", (consulta) => {
    expect(buscarEmpresas(INDICE, consulta)).toBeNull();
  });

  // The 62 cards are 44 businesses plus one placeholder for each of the 18 states without any. The
  // four Puebla businesses count twice, as Tlaxcala lists them too.
  it("holds the 44 real businesses of the table's 62 cards, never a coming-soon card", () => {
    const cartas = construirPaises().flatMap((pais) => pais.empresas);
    expect(cartas).toHaveLength(62);
    expect(INDICE).toHaveLength(44);
    // Compares names, not objects: the table hands out copies, so an identity check against the
    // constant would match nothing and pass for any index.
    expect(INDICE.filter(({ empresa }) => empresa.nombre === PROXIMAMENTE.nombre)).toEqual([]);
  });

  it("leaves out placeholders and cards that show nothing, whatever is searched", () => {
    // The placeholder is a spread copy, so it has to be recognised by its content. "Vacía" has a
    // name but neither address nor benefit, and "Llena" shows that "N/A" in the description alone
    // does not exclude a card.
    const paises: Pais[] = [
      { nombre: "Uno", imagen: "assets/estados/colima.png", empresas: [{ ...PROXIMAMENTE }] },
      {
        nombre: "Dos",
        imagen: "assets/estados/colima.png",
        empresas: [
          { nombre: "Vacía", direccion: "", descripcion: "", imagen: "assets/icon/nuvex1.png" },
          {
            nombre: "Llena",
            direccion: "Calle 1",
            descripcion: "N/A",
            imagen: "assets/icon/nuvex1.png",
          },
        ],
      },
    ];
    const indice = construirIndice(paises);
    expect(indice.map(({ empresa }) => empresa.nombre)).toEqual(["Llena"]);
    expect(buscarEmpresas(indice, "n/a")?.map(({ empresa }) => empresa.nombre)).toEqual(["Llena"]);
    // Searching without the accent would match "Vacía" if it were indexed, so the empty list
    // proves that it was left out.
    expect(buscarEmpresas(indice, "vacia")).toEqual([]);
  });

  type Normal = [texto: string, normal: string];
  // Accents, case and surplus blanks go, and blanks before a percent sign vanish altogether: "20
  // %" becomes "20%", which is why "15 %" and "15%" find the same businesses.
  it.each<Normal>([
    ["Ciudad de  México", "ciudad de mexico"],
    ["  Querétaro\n", "queretaro"],
    ["15 % y 20   %", "15% y 20%"],
    ["Ñandú", "nandu"],
  ])("writes %j as %j", (texto, normal) => {
    expect(normalizar(texto)).toBe(normal);
  });
});
