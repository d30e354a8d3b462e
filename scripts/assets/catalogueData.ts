// The product tables of the sixteen catalogues. Products come from families
// of instruments times their variants; the finer details are drawn from a
// generator seeded with the product code, so every run gives the same books.
import type { DrawingKind } from "./instrumentDrawings";
import { seededRandom } from "./random";

/**
 * One table row of instruments that share a drawing and a description. It stands for as many
 * products as it has variants: catalogueProducts makes one Product per entry and copies the
 * drawing and description into each unchanged.
 */
export type Family = {
  name: string;
  drawing: DrawingKind;
  description: string;
  /**
   * Suffixes put after the name, in the order the codes are given out. Inserting one in the middle
   * moves the codes of everything after it in the same catalogue; an empty list would make the
   * family yield no products at all.
   */
  variants: readonly string[];
};

/**
 * A book to produce: its file, its headings and the families it shows. Families are held by
 * reference, so one table can serve several catalogues and an edit to it shows up in each.
 */
export type Catalogue = {
  file: string;
  title: string;
  /**
   * Middle part of every product code in the book. It has to differ between catalogues, because
   * numbering restarts at 001 in each one and the prefix alone keeps CV-ABR-001 apart from
   * CV-ACC-001.
   */
  prefix: string;
  intro: string;
  /**
   * "sheet" is used by the technical sheets alone; the other fifteen catalogues are "grid".
   * Product building ignores this field, so both layouts get the same data.
   */
  layout: "grid" | "sheet";
  families: readonly Family[];
};

/**
 * A single variant, ready to print. It exists only as output of catalogueProducts and is never
 * written by hand in the tables.
 */
export type Product = {
  name: string;
  /**
   * Identifies the product within its catalogue and also seeds its specs, so a changed code can
   * mean changed specs too.
   */
  code: string;
  /**
   * The family name without the variant, so products made from the same row can still be
   * recognised as belonging together.
   */
  family: string;
  drawing: DrawingKind;
  description: string;
  /**
   * Label and value pairs kept as an array, not an object, so that the order of the rows is
   * explicit.
   */
  specs: readonly (readonly [label: string, value: string])[];
};

/**
 * Shorthand that lets the tables below be written as positional rows. Left out, variants becomes a
 * list with one blank entry, not an empty list, so the family still yields one product, named
 * without a suffix.
 */
const family = (
  name: string,
  drawing: DrawingKind,
  description: string,
  variants: readonly string[] = [""],
): Family => ({ name, drawing, description, variants });

/**
 * Shared by rows in the mouth prop, laboratory and veterinary tables. Adding or reordering a size
 * therefore shifts codes in ABR, LAB and VET, and in DEN, which reuses the mouth props.
 */
const SIZES = ["chico", "mediano", "grande"];
/**
 * Used by both the 21 mm and the 25 mm K files, five variants each, so those two rows alone fill
 * END-001 to END-010. A sixth range would move every later END code by two.
 */
const ISO_RANGES = ["ISO 08", "ISO 10", "ISO 15", "ISO 15-40", "ISO 45-80"];

/**
 * Eleven products from five rows (2 + 3 + 2 + 1 + 3). The same rows appear again near the end of
 * the general dental catalogue, as DEN-097 to DEN-107.
 */
const ABREBOCAS = [
  family(
    "Abrebocas de Molt",
    "mouthProp",
    "Abrebocas de trinquete con topes acolchados para procedimientos prolongados.",
    ["adulto", "infantil"],
  ),
  family(
    "Abrebocas lateral de silicón",
    "mouthProp",
    "Bloque de mordida flexible que mantiene la apertura sin fatigar la articulación.",
    SIZES,
  ),
  family(
    "Retractor de carrillos",
    "mouthProp",
    "Retractor autoclavable que separa labios y carrillos para fotografía y operatoria.",
    ["adulto", "infantil"],
  ),
  family(
    "Abrebocas Jennings",
    "mouthProp",
    "Abrebocas de acero con cremallera y ajuste progresivo.",
    ["adulto"],
  ),
  family(
    "Retractor labial en C",
    "mouthProp",
    "Retractor de polímero de alta resistencia con borde redondeado.",
    SIZES,
  ),
];

/**
 * Closes the general dental catalogue, where its twelve products take DEN-108 to DEN-119. New rows
 * added at the end here leave all existing codes as they are.
 */
const ACCESORIOS = [
  family(
    "Charola de instrumental",
    "box",
    "Charola perforada para ordenar y esterilizar el instrumental de cada cita.",
    ["para 5 piezas", "para 8 piezas", "para 10 piezas"],
  ),
  family(
    "Caja de esterilización",
    "box",
    "Caja de acero inoxidable con tapa y filtro para autoclave.",
    ["20 × 10 cm", "30 × 15 cm"],
  ),
  family(
    "Porta fresas",
    "box",
    "Bloque autoclavable con orificios para fresas de alta y baja velocidad.",
    ["24 orificios", "48 orificios"],
  ),
  family("Vaso dappen", "jar", "Vaso de vidrio grueso para mezclar y dispensar materiales.", [
    "liso",
    "facetado",
  ]),
  family(
    "Godete de vidrio",
    "jar",
    "Recipiente de vidrio con tapa para resguardo de líquidos y torundas.",
    ["chico", "grande"],
  ),
  family("Loseta de vidrio", "box", "Loseta pulida para la preparación de cementos.", [
    "15 × 7 cm",
  ]),
];

const ANESTESIA = [
  family(
    "Jeringa Carpule aspirante",
    "syringe",
    "Jeringa metálica para cartuchos de 1.8 ml con arpón de aspiración.",
    ["estándar", "con anillo"],
  ),
  family(
    "Jeringa Carpule autoaspirante",
    "syringe",
    "Jeringa con aspiración pasiva al soltar el émbolo.",
    ["estándar"],
  ),
  family("Aguja dental", "syringe", "Aguja estéril de un solo uso con bisel trifacetado.", [
    "corta 30G",
    "larga 27G",
    "extracorta 30G",
  ]),
  family(
    "Jeringa intraligamentaria",
    "syringe",
    "Jeringa de dosificación precisa para anestesia intraligamentaria.",
    ["tipo pistola"],
  ),
  family(
    "Contenedor de agujas",
    "jar",
    "Contenedor rígido para el desecho seguro de punzocortantes.",
    ["0.5 l", "1 l"],
  ),
];

/**
 * Comes first in the general dental catalogue, as DEN-001 to DEN-010, so adding or removing a
 * variant here renumbers everything that follows in that book.
 */
const APPLE = [
  family(
    "Espejo APPLE",
    "mirror",
    "Espejo de la línea APPLE, mango de silicón verde manzana y cara frontal.",
    ["No. 4", "No. 5"],
  ),
  family(
    "Explorador APPLE",
    "probe",
    "Explorador de doble extremo con mango de silicón verde manzana.",
    ["No. 5", "No. 23"],
  ),
  family(
    "Pinza de curación APPLE",
    "forceps",
    "Pinza de curación con punta estriada y mango ergonómico.",
    ["recta", "curva"],
  ),
  family("Sonda periodontal APPLE", "probe", "Sonda con marcas de color para lectura rápida.", [
    "Williams",
    "OMS",
  ]),
  family(
    "Espátula de resina APPLE",
    "spatula",
    "Espátula con recubrimiento que evita la adhesión del composite.",
    ["hoja fina", "hoja ancha"],
  ),
];

/**
 * Row order matters beyond this table: the technical sheets pick position 1, the 25 mm K file. A
 * row inserted above it would make the sheets show a different family without any error.
 */
const ENDODONCIA = [
  family(
    "Lima K 21 mm",
    "file",
    "Lima de acero inoxidable de sección cuadrada para limpieza y conformación.",
    ISO_RANGES,
  ),
  family(
    "Lima K 25 mm",
    "file",
    "Lima tipo K de 25 mm con mango codificado por color ISO.",
    ISO_RANGES,
  ),
  family("Lima K 31 mm", "file", "Lima tipo K de longitud extendida para conductos largos.", [
    "ISO 15-40",
  ]),
  family("Lima H 25 mm", "file", "Lima Hedström de corte agresivo para remoción de material.", [
    "ISO 15-40",
    "ISO 45-80",
  ]),
  family("Tiranervios", "file", "Instrumento de púas para la extirpación del tejido pulpar.", [
    "surtido",
  ]),
  family("Espaciador digital", "probe", "Espaciador de NiTi para condensación lateral.", [
    "A",
    "B",
    "C",
  ]),
  family(
    "Regla endodóntica",
    "box",
    "Regla milimétrica autoclavable con cavidades para medir limas.",
    ["metálica"],
  ),
];

/**
 * The technical sheets take position 0, the upper 150 forceps, so that row must stay first.
 */
const EXODONCIA = [
  family(
    "Fórceps 150 superior",
    "forceps",
    "Fórceps universal para premolares e incisivos superiores.",
    ["adulto"],
  ),
  family(
    "Fórceps 151 inferior",
    "forceps",
    "Fórceps universal para premolares e incisivos inferiores.",
    ["adulto"],
  ),
  family("Fórceps 18", "forceps", "Fórceps para primeros y segundos molares superiores.", [
    "derecho 18R",
    "izquierdo 18L",
  ]),
  family("Fórceps 65", "forceps", "Fórceps de bayoneta para raíces superiores.", ["adulto"]),
  family("Fórceps infantil", "forceps", "Fórceps de menor tamaño para dentición temporal.", [
    "superior",
    "inferior",
  ]),
  family("Elevador recto", "elevator", "Elevador de hoja cóncava para luxación.", [
    "301",
    "34S",
    "46",
  ]),
  family("Elevador Cryer", "elevator", "Elevador de bandera para restos radiculares.", [
    "derecho",
    "izquierdo",
  ]),
  family("Botador apical", "elevator", "Botador fino para ápices fracturados.", [
    "recto",
    "angulado",
  ]),
];

const LABORATORIO = [
  family("Espátula para yeso", "spatula", "Espátula de hoja ancha y rígida para mezclar yeso.", [
    "mango de madera",
    "mango metálico",
  ]),
  family("Taza de hule", "jar", "Taza flexible para mezclar yeso y alginato.", SIZES),
  family("Cuchillo para cera", "scalpel", "Cuchillo de hoja fina para modelado en cera.", [
    "No. 7",
    "No. 31",
  ]),
  family(
    "Articulador semiajustable",
    "box",
    "Articulador de arco facial para montaje de modelos.",
    ["estándar"],
  ),
  family("Mechero Hanau", "jar", "Mechero de alcohol con flama regulable.", ["con tapa"]),
  family("Mufla para acrílico", "box", "Mufla de bronce para procesado de prótesis.", [
    "doble",
    "triple",
  ]),
];

/**
 * Position 0, the stethoscope, also goes into the technical sheets. This table is not part of the
 * general dental catalogue.
 */
const MEDICO = [
  family(
    "Estetoscopio doble campana",
    "stethoscope",
    "Estetoscopio con diafragma y campana de acero.",
    ["adulto", "pediátrico"],
  ),
  family("Tijera Mayo", "scissors", "Tijera quirúrgica de hojas gruesas para tejido firme.", [
    "recta 15 cm",
    "curva 15 cm",
  ]),
  family("Pinza Kelly", "forceps", "Pinza hemostática con cremallera.", [
    "recta 14 cm",
    "curva 14 cm",
  ]),
  family(
    "Porta agujas Mayo-Hegar",
    "forceps",
    "Porta agujas con insertos de carburo de tungsteno.",
    ["14 cm", "16 cm"],
  ),
  family("Mango de bisturí", "scalpel", "Mango graduado para hojas intercambiables.", [
    "No. 3",
    "No. 4",
  ]),
  family("Pinza de disección", "forceps", "Pinza de disección con o sin dientes.", [
    "sin dientes",
    "con dientes 1×2",
  ]),
];

const OPERATORIA = [
  family("Porta amalgama", "syringe", "Porta amalgama de doble extremo con émbolo de acero.", [
    "estándar",
  ]),
  family("Condensador", "probe", "Condensador de doble extremo con caras estriadas.", [
    "No. 1",
    "No. 2",
  ]),
  family("Bruñidor", "probe", "Bruñidor de bola para acabado de restauraciones.", [
    "No. 26",
    "No. 29",
  ]),
  family("Excavador", "probe", "Excavador de cucharilla para remoción de dentina cariada.", [
    "No. 17",
    "No. 18",
  ]),
  family("Porta matriz Tofflemire", "box", "Porta matriz universal recto.", ["recto", "angulado"]),
  family("Espátula de resina", "spatula", "Espátula de titanio para modelado de composite.", [
    "No. 1",
    "No. 2",
    "No. 3",
  ]),
];

/**
 * The technical sheets pick position 4, the Roth brackets, which is the fifth row because
 * positions count from 0. Add new families after it.
 */
const ORTODONCIA = [
  family("Pinza How", "forceps", "Pinza de puntas redondas estriadas para manipular arcos.", [
    "recta",
    "curva",
  ]),
  family("Pinza Weingart", "forceps", "Pinza para colocar y retirar arcos.", ["estándar"]),
  family("Pinza corte distal", "forceps", "Pinza de corte de extremos de arco con retención.", [
    "estándar",
  ]),
  family("Pinza de tres picos", "forceps", "Pinza para doblez de alambres.", ["estándar"]),
  family("Brackets Roth", "bracket", "Brackets metálicos de malla con prescripción Roth.", [
    "0.018",
    "0.022",
  ]),
  family("Brackets MBT", "bracket", "Brackets metálicos con prescripción MBT.", ["0.022"]),
  family("Arco NiTi redondo", "bracket", "Arco superelástico de níquel-titanio.", [
    "0.012",
    "0.014",
    "0.016",
  ]),
];

/**
 * Position 1, the Gracey curette, is reused by the technical sheets. Its five variants are PER-004
 * to PER-008 here, after the three of the periodontal probe.
 */
const PERIODONCIA = [
  family("Sonda periodontal", "probe", "Sonda milimetrada para medir la profundidad del surco.", [
    "Williams",
    "Carolina del Norte",
    "OMS",
  ]),
  family("Cureta Gracey", "probe", "Cureta de área específica con hoja de acero templado.", [
    "1/2",
    "5/6",
    "7/8",
    "11/12",
    "13/14",
  ]),
  family("Cureta Columbia", "probe", "Cureta universal de doble extremo.", ["2R/2L", "4R/4L"]),
  family("Raspador Hoe", "elevator", "Raspador de azada para cálculo supragingival.", ["estándar"]),
  family("Bisturí periodontal", "scalpel", "Bisturí para gingivectomía.", ["Kirkland", "Orban"]),
];

const PODOLOGIA = [
  family("Alicate para uñas", "scissors", "Alicate de corte preciso para uña engrosada.", [
    "recto",
    "curvo",
  ]),
  family("Gubia podológica", "scalpel", "Gubia para uña encarnada.", ["fina", "media"]),
  family("Mango de bisturí podológico", "scalpel", "Mango para hojas de podología.", [
    "No. 3",
    "No. 4",
  ]),
  family("Lima para callosidades", "spatula", "Lima de acero con superficie de grano medio.", [
    "doble cara",
  ]),
  family("Fresa podológica", "file", "Fresa de carburo para fresado de uña y callo.", [
    "cilíndrica",
    "cónica",
    "esférica",
  ]),
];

const PROSTODONCIA = [
  family(
    "Cucharilla de impresión perforada",
    "tray",
    "Cucharilla metálica perforada para alginato.",
    ["superior", "inferior"],
  ),
  family("Cucharilla de impresión lisa", "tray", "Cucharilla lisa para siliconas de adición.", [
    "superior",
    "inferior",
  ]),
  family("Espátula para alginato", "spatula", "Espátula flexible de plástico autoclavable.", [
    "estándar",
  ]),
  family("Pistola de automezcla", "syringe", "Pistola dispensadora para cartuchos 1:1 y 2:1.", [
    "50 ml",
  ]),
  family("Puntas de automezcla", "syringe", "Puntas desechables para materiales de impresión.", [
    "amarillas",
    "verdes",
    "azules",
  ]),
];

const VETERINARIO = [
  family(
    "Elevador dental veterinario",
    "elevator",
    "Elevador de hoja delgada para piezas de perros y gatos.",
    ["2 mm", "3 mm", "4 mm"],
  ),
  family("Fórceps veterinario", "forceps", "Fórceps de puntas finas para caninos y premolares.", [
    "canino",
    "felino",
  ]),
  family(
    "Abrebocas veterinario",
    "mouthProp",
    "Abrebocas de resorte para especies pequeñas.",
    SIZES,
  ),
  family("Cureta veterinaria", "probe", "Cureta de doble extremo para profilaxis veterinaria.", [
    "estándar",
  ]),
  family("Tijera veterinaria curva", "scissors", "Tijera de punta roma para tejido blando.", [
    "14 cm",
  ]),
];

/**
 * Families listed in several catalogues are numbered afresh in each: the upper 150 forceps is
 * EXO-001, DEN-041 after the 40 products of the three tables before it, and FIC-006 after five K
 * files. Since the code is the seed, its specs are drawn separately each time and may differ
 * between books. The technical sheets choose families by position; their filter satisfies the type
 * checker and drops a position past the end of a table, so a shortened table gives a shorter book,
 * not a failure.
 */
export const CATALOGUES: readonly Catalogue[] = [
  {
    file: "CATALOGO-ABREBOCAS.pdf",
    title: "Abrebocas",
    prefix: "ABR",
    intro: "Abrebocas y retractores para una apertura cómoda y segura.",
    layout: "grid",
    families: ABREBOCAS,
  },
  {
    file: "CATALOGO-ACCESORIOS.pdf",
    title: "Accesorios",
    prefix: "ACC",
    intro: "Charolas, cajas y recipientes para el orden del consultorio.",
    layout: "grid",
    families: ACCESORIOS,
  },
  {
    file: "CATALOGO-ANESTESIA.pdf",
    title: "Anestesia",
    prefix: "ANE",
    intro: "Jeringas y agujas para anestesia local.",
    layout: "grid",
    families: ANESTESIA,
  },
  {
    file: "Catalogo APPLE.pdf",
    title: "Línea APPLE",
    prefix: "APL",
    intro: "Instrumental básico con mango de silicón verde manzana.",
    layout: "grid",
    families: APPLE,
  },
  {
    file: "CATALOGO-DENTAL.pdf",
    title: "Dental general",
    prefix: "DEN",
    intro: "El catálogo completo de instrumental dental Corvane.",
    layout: "grid",
    families: [
      ...APPLE,
      ...OPERATORIA,
      ...ENDODONCIA,
      ...EXODONCIA,
      ...PERIODONCIA,
      ...ORTODONCIA,
      ...PROSTODONCIA,
      ...ANESTESIA,
      ...ABREBOCAS,
      ...ACCESORIOS,
    ],
  },
  {
    file: "CATALOGO-ENDODONCIA.pdf",
    title: "Endodoncia",
    prefix: "END",
    intro: "Limas e instrumental para tratamientos de conductos.",
    layout: "grid",
    families: ENDODONCIA,
  },
  {
    file: "CATALOGO-EXODONCIA.pdf",
    title: "Exodoncia",
    prefix: "EXO",
    intro: "Fórceps y elevadores para extracciones.",
    layout: "grid",
    families: EXODONCIA,
  },
  {
    file: "fichas.pdf",
    title: "Fichas técnicas",
    prefix: "FIC",
    intro: "Datos técnicos de los productos más solicitados.",
    layout: "sheet",
    families: [ENDODONCIA[1], EXODONCIA[0], PERIODONCIA[1], ORTODONCIA[4], MEDICO[0]].filter(
      (item): item is Family => item !== undefined,
    ),
  },
  {
    file: "CATALOGO-LABORATORIO.pdf",
    title: "Laboratorio",
    prefix: "LAB",
    intro: "Instrumental y equipo para el laboratorio dental.",
    layout: "grid",
    families: LABORATORIO,
  },
  {
    file: "CATALOGO-MEDICO.pdf",
    title: "Médico",
    prefix: "MED",
    intro: "Instrumental quirúrgico y de diagnóstico.",
    layout: "grid",
    families: MEDICO,
  },
  {
    file: "CATALOGO-OPERATORIA.pdf",
    title: "Operatoria",
    prefix: "OPE",
    intro: "Instrumental para restauraciones directas.",
    layout: "grid",
    families: OPERATORIA,
  },
  {
    file: "CATALOGO-ORTODONCIA.pdf",
    title: "Ortodoncia",
    prefix: "ORT",
    intro: "Pinzas, brackets y arcos para ortodoncia.",
    layout: "grid",
    families: ORTODONCIA,
  },
  {
    file: "CATALOGO-PERIODONCIA.pdf",
    title: "Periodoncia",
    prefix: "PER",
    intro: "Sondas, curetas y bisturís periodontales.",
    layout: "grid",
    families: PERIODONCIA,
  },
  {
    file: "CATALOGO-PODOLOGIA.pdf",
    title: "Podología",
    prefix: "POD",
    intro: "Instrumental para el cuidado profesional del pie.",
    layout: "grid",
    families: PODOLOGIA,
  },
  {
    file: "CATALOGO-PROSTODONCIA.pdf",
    title: "Prostodoncia",
    prefix: "PRO",
    intro: "Cucharillas y materiales auxiliares para impresiones.",
    layout: "grid",
    families: PROSTODONCIA,
  },
  {
    file: "CATALOGO-VETERINARIO.pdf",
    title: "Veterinario",
    prefix: "VET",
    intro: "Instrumental dental para perros y gatos.",
    layout: "grid",
    families: VETERINARIO,
  },
];

/**
 * Each of these four lists is drawn from once per product. Adding, removing or reordering entries
 * can change the specs of products whose codes stay the same.
 */
const MATERIALS = [
  "Acero inoxidable AISI 420",
  "Acero inoxidable AISI 304",
  "Acero quirúrgico templado",
];
const FINISHES = ["Satinado antirreflejante", "Pulido espejo", "Satinado"];
const PACKS = ["Pieza", "Caja con 6 piezas", "Blíster con 1 pieza", "Caja con 10 piezas"];
const STERILIZATION = ["Autoclave 134 °C", "Autoclave 121 °C", "Calor seco 180 °C"];

/** The products of a catalogue, each family's variants in order, codes numbered from 001. */
/** The warranty line of a product sheet: one year is "1 año", more are "años". */
export function garantia(anios: number): string {
  // Only exactly 1 takes the singular, so 0 would read "0 años". The call below passes 1, 2 or 3.
  return `${anios} ${anios === 1 ? "año" : "años"} contra defectos de fabricación`;
}

/**
 * Walks families and then variants in table order, building a fresh array on each call. It reads
 * nothing but the catalogue and the constant lists, and leaves the catalogue untouched.
 */
export function catalogueProducts(catalogue: Catalogue): Product[] {
  const products: Product[] = [];
  for (const { name, drawing, description, variants } of catalogue.families) {
    for (const variant of variants) {
      // The number comes from the products already pushed, so it runs on across families: with two
      // variants in the first family, the second starts at 003. Padding only fills up to three
      // digits and cuts nothing, so a thousandth product would end in 1000.
      const code = `CV-${catalogue.prefix}-${String(products.length + 1).padStart(3, "0")}`;
      // A new generator for each product keeps its draws independent of how many its neighbours
      // made. An extra draw for one product cannot disturb the next.
      const random = seededRandom(code);
      // Whole centimetres plus an optional half, such as 12 + 0.5, printed as "12.5 cm"; a plain
      // 12 prints as "12.0 cm". These are the first two draws, although the length is the third
      // spec shown.
      const length = random.int(10, 19) + random.pick([0, 0.5]);
      // The remaining picks happen in the order the spec rows are written. Moving a row, or adding
      // one with its own pick before the others, hands later rows different draws and so changes
      // existing books; a new random row disturbs least at the end.
      products.push({
        name: variant === "" ? name : `${name} ${variant}`,
        code,
        family: name,
        drawing,
        description,
        specs: [
          ["Material", random.pick(MATERIALS)],
          ["Acabado", random.pick(FINISHES)],
          ["Longitud", `${length.toFixed(1)} cm`],
          ["Esterilización", random.pick(STERILIZATION)],
          ["Presentación", random.pick(PACKS)],
          ["Garantía", garantia(random.pick([1, 2, 3]))],
        ],
      });
    }
  }
  // Empty when the catalogue has no families.
  return products;
}
