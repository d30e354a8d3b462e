/*
 * Holds the built-in table of Mexican states with their businesses and hands out frozen copies of
 * it. The source table marks a state without businesses with null; construirPaises goes through it
 * in order, puts the placeholder card in place of each null and copies every business into a new
 * object. Because of that copying, constants can stand in several places of the source while the
 * result shares no record between states or between calls. The order of the entries is the order
 * of the result, and names, texts and picture paths pass through unchanged, blanks included.
 */
import type { Empresa, Pais } from "./Pais";

/** What a state without participating businesses shows: its single card. */
export const PROXIMAMENTE: Empresa = {
  nombre: "Próximamente en tu estado",
  direccion: "N/A",
  imagen: "assets/icon/nuvex1.png",
  descripcion: "N/A",
};

// Several branches and businesses grant the very same benefit, word for word.
const DIEZ_EN_INSTRUMENTAL =
  "¡Ofrece 10% de descuento en instrumental al presentar la tarjeta nuvex plus!";

// The four businesses of Puebla also serve Tlaxcala, listed there in another order.
const TOOTH_AND_TOOLS: Empresa = {
  nombre: "Depósito Dental TOOTH & TOOLS",
  direccion: "Av. Juárez 2915, La Paz, 72160 Puebla, Pue.",
  imagen: "assets/empresas/tools.png",
  descripcion:
    "TOOTH & TOOLS te ofrece 15% de descuento en instrumental Corvane presentando tu tarjeta nuvex plus.",
};
/**
 * Second in Puebla and third in Tlaxcala. An edit here reaches both states at once, since each
 * build copies this same constant into both lists.
 */
const ZEDENT: Empresa = {
  nombre: "ZEDENT depósito dental",
  direccion: "Calle 25 Poniente 1304, Los Volcanes, 72410 Puebla, Pue.",
  imagen: "assets/empresas/ZEDENT.jpg",
  descripcion:
    "ZEDENT te regala un paquete de puntas de papel en compras mayores a $1,000 con tu tarjeta nuvex plus.",
};
/**
 * The picture's file name is spelled differently from the business name. The path has to match the
 * file on disk, which the table's test looks up, so the spelling can only change together with the
 * file.
 */
const SPOT_ZAHN: Empresa = {
  nombre: "SPOT ZAHN depósito dental",
  direccion: "Blvd. Hermanos Serdán 640, Amor, 72140 Puebla, Pue.",
  imagen: "assets/empresas/SPOTZAHAN.png",
  descripcion: "10% de descuento en toda la tienda al presentar la tarjeta nuvex plus.",
};
/**
 * Last in Puebla but first in Tlaxcala, which is why the two states write out their own lists
 * instead of sharing one array.
 */
const LOS_COSMES: Empresa = {
  nombre: "Los Cosmes",
  direccion: "Av. 31 Oriente 410, Ladrillera de Benítez, 72530 Puebla, Pue.",
  imagen: "assets/empresas/los-cosmes.jpeg",
  descripcion:
    "Los Cosmes te ofrece 12% de descuento en resinas y cementos con tu tarjeta nuvex plus.",
};

/** The states in their fixed display order; `null` marks a state that has no businesses yet. */
const ESTADOS: readonly (Omit<Pais, "empresas"> & { empresas: readonly Empresa[] | null })[] = [
  {
    nombre: "Aguascalientes",
    imagen: "assets/estados/aguascalientes.png",
    empresas: [
      {
        nombre: "Depósito Dental Santa Fe",
        direccion:
          "Av. Universidad 1103, Bosques del Prado Nte Aguascalientes,Aguascalientes 20120 México",
        imagen: "assets/empresas/santafe.png",
        descripcion:
          "Depósito Dental Santa Fe en Aguascalientes te ofrece 20% de descuento en tu ticket de compra presentando tu tarjeta nuvex plus.",
      },
    ],
  },
  { nombre: "Baja California", imagen: "assets/estados/bajacalifornia.png", empresas: null },
  { nombre: "Baja California Sur", imagen: "assets/estados/bajacaliforniasur.png", empresas: null },
  { nombre: "Campeche", imagen: "assets/estados/campeche.png", empresas: null },
  {
    // Two blanks between "de" and "México": the name is matched character for character.
    nombre: "Ciudad de  México",
    imagen: "assets/estados/cdmx.png",
    empresas: [
      {
        nombre: "LALEO",
        direccion:
          "Av. Insurgentes Sur 1457, Insurgentes Mixcoac, Benito Juárez, 03920 Ciudad de México, CDMX",
        imagen: "assets/empresas/laleo.png",
        descripcion:
          "LALEO te ofrece 15% de descuento en uniformes clínicos presentando tu tarjeta nuvex plus.",
      },
      {
        nombre: "Depósito Dental Siglo 21",
        direccion:
          "Calz. de Tlalpan 2218, Campestre Churubusco, Coyoacán, 04200 Ciudad de México, CDMX",
        imagen: "assets/empresas/siglo21.png",
        descripcion:
          "10% de descuento en material de curación y 5% en equipo al presentar tu tarjeta nuvex plus.",
      },
      {
        nombre: "Productos Dentales Tovar",
        direccion:
          "Av. Cuauhtémoc 614, Narvarte Poniente, Benito Juárez, 03020 Ciudad de México, CDMX",
        imagen: "assets/empresas/dentaltovar.png",
        descripcion:
          "Productos Dentales Tovar te regala un kit de pulido en compras mayores a $1,500 con tu tarjeta nuvex plus.",
      },
      {
        nombre: "Dentalink",
        direccion:
          "Av. Revolución 1387, Guadalupe Inn, Álvaro Obregón, 01020 Ciudad de México, CDMX",
        imagen: "assets/empresas/dentalink.png",
        descripcion: "12% de descuento en instrumental Corvane presentando tu tarjeta nuvex plus.",
      },
      {
        nombre: "Ciudad Maderas",
        direccion: " Calle Durango 263, Roma Norte, Cuauhtémoc, 06700 Ciudad de México, CDMX",
        imagen: "assets/empresas/cdmaderas.png",
        descripcion:
          "Bono especial en el enganche de tu lote o departamento al presentar tu tarjeta nuvex plus.",
      },
      {
        nombre: "Panadería Carmela",
        direccion: "Av. Universidad 1821, Oxtopulco, Coyoacán, 04318 Ciudad de México, CDMX",
        imagen: "assets/empresas/CARMELA.jpeg",
        descripcion:
          "Panadería Carmela te regala un café americano en la compra de tu pan dulce mostrando tu tarjeta nuvex plus.",
      },
      {
        nombre: "Artículos Dentales Portales",
        direccion: "Av. Santa Cruz 78, Portales Sur, Benito Juárez, 03300 Ciudad de México, CDMX",
        imagen: "assets/empresas/portales.png",
        descripcion: "15% de descuento en resinas y adhesivos presentando la tarjeta nuvex plus.",
      },
      {
        nombre: "NISSAN",
        direccion:
          "Av. Río Churubusco 1635, Granjas México, Iztacalco, 08400 Ciudad de México, CDMX",
        imagen: "assets/empresas/nissan.png",
        descripcion:
          "Precio preferente en autos nuevos y 20% de descuento en servicio de mantenimiento con tu tarjeta nuvex plus.",
      },
      {
        nombre: "Depósito Dental Flores",
        direccion:
          "Calle Dr. Vértiz 932, Narvarte Poniente, Benito Juárez, 03020 Ciudad de México, CDMX",
        imagen: "assets/empresas/dentalflores.png",
        descripcion:
          "8% de descuento en toda la tienda y envío sin costo en CDMX con tu tarjeta Nuvex plus.",
      },
      {
        nombre: "Renault",
        direccion:
          "Av. Patriotismo 459, San Pedro de los Pinos, Benito Juárez, 03800 Ciudad de México, CDMX",
        imagen: "assets/empresas/renault.png",
        descripcion:
          "Bono de $10,000 en la compra de tu auto nuevo y revisión de cortesía presentando tu tarjeta nuvex plus.",
      },
      {
        nombre: "Deposito Dental Bulldog",
        direccion: "Odontología 88, Copilco Universidad, Coyoacán, 04360 Ciudad de México, CDMX",
        imagen: "assets/empresas/bulldog.png",
        descripcion: DIEZ_EN_INSTRUMENTAL,
      },
      {
        nombre: "TuttiDental",
        direccion:
          "Av. Coyoacán 1520, Del Valle Centro, Benito Juárez, 03100 Ciudad de México, CDMX",
        imagen: "assets/empresas/tutiidental.png",
        descripcion: DIEZ_EN_INSTRUMENTAL,
      },
    ],
  },
  {
    nombre: "Chiapas",
    imagen: "assets/estados/chiapas.png",
    empresas: [
      {
        nombre: "Centauro Distribuidor Dental",
        direccion: "Av. Central Poniente 1240, Centro, 29000 Tuxtla Gutiérrez, Chis.",
        imagen: "assets/empresas/centauro.png",
        descripcion:
          "Centauro te ofrece 10% de descuento en fresas y limas, y una pieza de regalo en tu primera compra con la tarjeta nuvex plus.",
      },
    ],
  },
  {
    nombre: "Chihuahua",
    imagen: "assets/estados/chihuahua.png",
    empresas: [
      {
        nombre: "Dentalid",
        direccion: "Av. Tecnológico 3105, Santo Niño, 31200 Chihuahua, Chih.",
        imagen: "assets/empresas/dentalid.png",
        descripcion:
          "15% de descuento en instrumental Corvane para cirugía presentando tu tarjeta nuvex plus.",
      },
      {
        nombre: "Altavista",
        direccion: "Calle Aldama 1407, Zona Centro, 31000 Chihuahua, Chih.",
        imagen: "assets/empresas/altavista.png",
        descripcion:
          "Altavista te regala una caja de guantes en compras mayores a $2,000 con tu tarjeta nuvex plus.",
      },
      {
        nombre: "Leoz",
        direccion: "Av. de la Raza 5620, Fovissste Chamizal, 32310 Ciudad Juárez, Chih.",
        imagen: "assets/empresas/leoz.png",
        descripcion:
          "Descuentos de hasta 20% en consumibles, equipo y más… presentando tu tarjeta nuvex plus.",
      },
      {
        nombre: "Dysedent",
        direccion: "Blvd. Ortiz Mena 2807, Quintas del Sol, 31214 Chihuahua, Chih.",
        imagen: "assets/empresas/dysedent.png",
        descripcion:
          "Dysedent te ofrece 12% de descuento en ortodoncia y endodoncia con tu tarjeta nuvex plus.",
      },
    ],
  },
  {
    nombre: "Coahuila",
    imagen: "assets/estados/coahuila.png",
    empresas: [
      {
        nombre: "Promovago",
        direccion: "Blvd. Venustiano Carranza 2450, República Oriente, 25280 Saltillo, Coah.",
        imagen: "assets/empresas/promovago.png",
        descripcion:
          "Promovago te ofrece 10% de descuento en tu compra de contado presentando la tarjeta nuvex plus.",
      },
      {
        nombre: "DDS",
        direccion: "Av. Juárez 1150 Ote., Centro, 27000 Torreón, Coah.",
        imagen: "assets/empresas/dds.png",
        descripcion:
          "DDS te regala la limpieza de una pieza de mano en la compra de cualquier equipo con tu tarjeta nuvex plus.",
      },
    ],
  },
  { nombre: "Colima", imagen: "assets/estados/colima.png", empresas: null },
  { nombre: "Durango", imagen: "assets/estados/durango.png", empresas: null },
  // Shares the picture of the capital, yet has no businesses of its own.
  { nombre: "Estado de México", imagen: "assets/estados/cdmx.png", empresas: null },
  {
    nombre: "Guanajuato",
    imagen: "assets/estados/guanajuato.png",
    empresas: [
      {
        nombre: "Depósito Dental Gardent",
        direccion: "Blvd. Adolfo López Mateos 1820 Ote., Jardines de Jerez, 37530 León, Gto.",
        imagen: "assets/empresas/gardent.png",
        descripcion:
          "10% de descuento en instrumental Corvane y 5% en consumibles con tu tarjeta nuvex plus.",
      },
      {
        nombre: "AMO Asociación Mexicana de Ortodoncia",
        direccion: "Blvd. Campestre 1515, Lomas del Campestre, 37150 León, Gto.",
        imagen: "assets/empresas/amoleon.png",
        descripcion:
          "Precio preferencial en cursos y congresos de ortodoncia para portadores de la tarjeta nuvex plus.",
      },
      {
        nombre: "Depósito Dental Hidalgo",
        direccion: "Calle Hidalgo 412, Zona Centro, 36000 Guanajuato, Gto.",
        imagen: "assets/empresas/depohidalgo.png",
        descripcion: "15% de descuento en material de impresión presentando tu tarjeta nuvex plus.",
      },
      {
        nombre: "Depósito Dental León",
        direccion: "Calle Madero 305, Zona Centro, 37000 León, Gto.",
        imagen: "assets/empresas/ddl.png",
        descripcion:
          "Depósito Dental León te ofrece 10% de descuento en toda la tienda con tu tarjeta nuvex plus.",
      },
    ],
  },
  { nombre: "Guerrero", imagen: "assets/estados/guerrero.png", empresas: null },
  {
    nombre: "Hidalgo",
    imagen: "assets/estados/hidalgo.png",
    empresas: [
      {
        nombre: "Tuzo Dental",
        direccion: "Av. Juárez 1105, Centro, 42000 Pachuca de Soto, Hgo.",
        imagen: "assets/empresas/tuzodental.png",
        descripcion:
          "Tuzo Dental te regala un paquete de eyectores en cada compra mayor a $800 con tu tarjeta nuvex plus.",
      },
      {
        nombre: "Universo Dental",
        direccion: "Blvd. Felipe Ángeles 1340, Venta Prieta, 42083 Pachuca de Soto, Hgo.",
        imagen: "assets/empresas/universodental.png",
        descripcion:
          "Universo Dental ofrece 12% de descuento en instrumental presentando la tarjeta nuvex plus.",
      },
    ],
  },
  {
    nombre: "Jalisco",
    imagen: "assets/estados/jalisco.png",
    empresas: [
      {
        nombre: "Depósito Dental COPIDENT",
        direccion: "Av. Américas 1545, Providencia, 44630 Guadalajara, Jal.",
        imagen: "assets/empresas/copident.png",
        descripcion:
          "COPIDENT te ofrece 10% de descuento en equipo de rayos X y 15% en consumibles con tu tarjeta nuvex plus.",
      },
      {
        nombre: "Depósito Dental FONG",
        direccion: "Av. Hidalgo 1870, Ladrón de Guevara, 44600 Guadalajara, Jal.",
        imagen: "assets/empresas/fong.png",
        descripcion:
          "Depósito Dental FONG te regala un juego de espejos en compras mayores a $1,200 con la tarjeta nuvex plus.",
      },
    ],
  },
  { nombre: "Michoacán", imagen: "assets/estados/michoacan.png", empresas: null },
  { nombre: "Morelos", imagen: "assets/estados/morelos.png", empresas: null },
  { nombre: "Nayarit", imagen: "assets/estados/nayarit.png", empresas: null },
  { nombre: "Nuevo León", imagen: "assets/estados/nuevoleon.png", empresas: null },
  {
    nombre: "Oaxaca",
    imagen: "assets/estados/oaxaca.png",
    empresas: [
      {
        nombre: "Depósito CU Ingeniería Dental",
        direccion: "Calz. Porfirio Díaz 241, Reforma, 68050 Oaxaca de Juárez, Oax.",
        imagen: "assets/empresas/CU.png",
        descripcion:
          "Mantenimiento de tu unidad dental con 20% de descuento presentando tu tarjeta nuvex plus.",
      },
      {
        nombre: "DENTAL JUQUILITA",
        direccion: "Calle de Armenta y López 508, Centro, 68000 Oaxaca de Juárez, Oax.",
        imagen: "assets/empresas/JUQUILITA.png",
        descripcion:
          "DENTAL JUQUILITA te ofrece 10% de descuento en instrumental Corvane con tu tarjeta nuvex plus.",
      },
    ],
  },
  {
    nombre: "Puebla",
    imagen: "assets/estados/puebla.png",
    empresas: [TOOTH_AND_TOOLS, ZEDENT, SPOT_ZAHN, LOS_COSMES],
  },
  {
    nombre: "Querétaro",
    imagen: "assets/estados/queretaro.png",
    empresas: [
      {
        nombre: "KOH Depósito Dental",
        direccion: "Av. Constituyentes 118 Pte., El Carrizal, 76030 Santiago de Querétaro, Qro.",
        imagen: "assets/empresas/koh.jpg",
        descripcion:
          "KOH Depósito Dental te ofrece 10% de descuento en consumibles con tu tarjeta nuvex plus.",
      },
      {
        nombre: "AGRAMONT",
        direccion: "Av. Zaragoza 502, Centro, 76000 Santiago de Querétaro, Qro.",
        imagen: "assets/empresas/agromont.png",
        descripcion:
          "AGRAMONT te regala una bolsa de gasas en la compra de instrumental Corvane con tu tarjeta nuvex plus.",
      },
    ],
  },
  {
    nombre: "Quintana Roo",
    imagen: "assets/estados/quintanaroo.png",
    empresas: [
      {
        nombre: "Artident Chetumal",
        direccion: "Av. Insurgentes 375, Gonzalo Guerrero, 77020 Chetumal, Q.R.",
        imagen: "assets/empresas/atident.png",
        descripcion: DIEZ_EN_INSTRUMENTAL,
      },
      {
        nombre: "Artident Playa",
        direccion: "Av. 30 Norte 215, Gonzalo Guerrero, 77720 Playa del Carmen, Q.R.",
        imagen: "assets/empresas/atident.png",
        descripcion: DIEZ_EN_INSTRUMENTAL,
      },
    ],
  },
  { nombre: "Sinaloa", imagen: "assets/estados/sinaloa.png", empresas: null },
  { nombre: "Sonora", imagen: "assets/estados/sonora.png", empresas: null },
  { nombre: "San Luis Potosí", imagen: "assets/estados/san luis potosi.png", empresas: null },
  { nombre: "Tabasco", imagen: "assets/estados/tabasco.png", empresas: null },
  { nombre: "Tamaulipas", imagen: "assets/estados/tamaulipas.png", empresas: null },
  {
    nombre: "Tlaxcala",
    imagen: "assets/estados/tlaxcala.png",
    empresas: [LOS_COSMES, TOOTH_AND_TOOLS, ZEDENT, SPOT_ZAHN],
  },
  { nombre: "Veracruz", imagen: "assets/estados/veracruz.png", empresas: null },
  {
    nombre: "Yucatán",
    imagen: "assets/estados/yucatan.png",
    empresas: [
      {
        nombre: "Deposito Dental Rulydent",
        direccion: "Calle 60 No. 385, Centro, 97000 Mérida, Yuc.",
        imagen: "assets/empresas/rulydent.png",
        descripcion: DIEZ_EN_INSTRUMENTAL,
      },
      {
        nombre: "Artident Valladolid",
        direccion: "Calle 41 No. 208, Centro, 97780 Valladolid, Yuc.",
        imagen: "assets/empresas/atident.png",
        descripcion: DIEZ_EN_INSTRUMENTAL,
      },
    ],
  },
  { nombre: "Zacatecas", imagen: "assets/estados/zacatecas.png", empresas: null },
];

/** A new copy of the built-in table: the 32 states in display order, each with its businesses
 * (or the single "coming soon" card). Every record is its own frozen object. */
export function construirPaises(): readonly Pais[] {
  // Object.freeze works on one level only, so the outer list, each state, each list of businesses
  // and each record are frozen separately. The spread has to come before the freeze: freezing the
  // constants themselves would put one and the same object under Puebla and Tlaxcala and return it
  // again on the next call. `??` replaces null but not an empty list, so a state written with `[]`
  // would end up with no card at all. Colima, with null, gets one copy of the placeholder; Puebla
  // gets four records of its own.
  return Object.freeze(
    ESTADOS.map(({ nombre, imagen, empresas }) =>
      Object.freeze({
        nombre,
        imagen,
        empresas: Object.freeze(
          (empresas ?? [PROXIMAMENTE]).map((empresa) => Object.freeze({ ...empresa })),
        ),
      }),
    ),
  );
}
