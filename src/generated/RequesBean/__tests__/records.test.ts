/*
 * Checks how parsed JSON becomes the four answer records, and how ClienteBeanAlt becomes JSON
 * again. Most cases start from one valid answer per record, change or drop some keys in its text,
 * and send that text through parseJson to the record's fromJson. Going through text matters, since
 * 1.0, 1e0 and integers beyond 2^53 must reach the reader as they were written. The tables pair an
 * input with the exact record, or with the key and type that the thrown RecordTypeError must
 * carry.
 */
import { parseJson } from "../../json/parseJson";
import { RecordTypeError } from "../../json/RecordTypeError";
import { stringifyJson } from "../../json/stringifyJson";
import { Cliente } from "../Cliente";
import { ClienteBeanAlt, formatearFechaNac, leerEntero } from "../ClienteBeanAlt";
import { ClienteUserResponse } from "../ClienteUserResponse";
import { MensajeRespuesta } from "../MensajeRespuesta";
import { TarjetaCliBean } from "../TarjetaCliBean";

/**
 * fromJson is taken off its own object here and called through READERS, so it must not rely on
 * "this" being the record object.
 */
const READERS = {
  ClienteUserResponse: ClienteUserResponse.fromJson,
  MensajeRespuesta: MensajeRespuesta.fromJson,
  Cliente: Cliente.fromJson,
  TarjetaCliBean: TarjetaCliBean.fromJson,
} as const;
/**
 * Derived from the keys of READERS, so a record added there makes VALID fail to compile until it
 * has a valid answer too.
 */
type RecordName = keyof typeof READERS;

/** Valid answers, each key exactly once, to change one key at a time. */
const VALID: Readonly<Record<RecordName, Readonly<Record<string, string>>>> = {
  ClienteUserResponse: { id: "7", estatus: '"A"', mensaje: '"Bienvenido"', error: "0" },
  MensajeRespuesta: { error: "0", mensaje: '"Registro exitoso"' },
  Cliente: {
    id: "7",
    nombres: '"José"',
    apellidos: '"Núñez Peña"',
    fecha_nacimiento: '"1990-3-5"',
    email: '"jose@example.mx"',
    telefono: "5512345678",
    ciudad: '"Puebla"',
    estado: '"Puebla"',
    ruta_imagen: '"avatar3"',
    tarjeta: "4000123412341234",
    estatus: '"A"',
    vencimiento: '"12/27"',
    mensaje: '"ok"',
    error: "0",
  },
  TarjetaCliBean: {
    idCliente: "7",
    nombres: '"José"',
    apellidos: '"Núñez Peña"',
    tarjeta: "4000123412341234",
    vencimiento: '"12/27"',
    mensaje: '"ok"',
    error: "0",
  },
};

/**
 * JSON text of a record's valid answer with some keys changed (a JSON value
 * as text) or dropped (undefined). Changed keys go first in the text, so
 * key order in the text never decides which bad key is reported.
 */
function answer(name: RecordName, changes: Readonly<Record<string, string | undefined>> = {}) {
  // Object.hasOwn also matches a key whose change is undefined. Its valid value is therefore
  // filtered out here, and the flatMap below then drops the key: { error: undefined } for
  // MensajeRespuesta leaves only mensaje in the text.
  const entries = [
    ...Object.entries(changes),
    ...Object.entries(VALID[name]).filter(([key]) => !Object.hasOwn(changes, key)),
  ];
  // Values go in as they are because they are JSON text already: 1.0 stays 1.0, and a string must
  // bring its own quotes. Only the key is quoted here.
  const members = entries.flatMap(([key, value]) =>
    value === undefined ? [] : [`${JSON.stringify(key)}:${value}`],
  );
  // JSON.parse would not do here: it turns 1.0 into 1 and rounds 9223372036854775807 to a double,
  // so the cases about exact integers would test nothing.
  return parseJson(`{${members.join(",")}}`);
}

describe("reading valid answers", () => {
  type ReadCase = { name: string; record: RecordName; json: unknown; expected: unknown };
  // The json values are built while the table is being defined, so text that cannot be parsed
  // stops the whole suite from loading instead of failing one case.
  const READ_CASES: ReadCase[] = [
    {
      name: "login keeps mensaje and error only",
      record: "ClienteUserResponse",
      json: answer("ClienteUserResponse"),
      expected: { mensaje: "Bienvenido", error: 0n },
    },
    {
      name: "registration answer",
      record: "MensajeRespuesta",
      json: answer("MensajeRespuesta", { error: "4" }),
      expected: { error: 4n, mensaje: "Registro exitoso" },
    },
    {
      name: "member keeps its seven stored keys",
      record: "Cliente",
      json: answer("Cliente"),
      expected: {
        nombres: "José",
        apellidos: "Núñez Peña",
        fecha_nacimiento: "1990-3-5",
        email: "jose@example.mx",
        telefono: 5512345678n,
        ciudad: "Puebla",
        estado: "Puebla",
      },
    },
    {
      name: "card keeps its four stored keys",
      record: "TarjetaCliBean",
      json: answer("TarjetaCliBean"),
      expected: {
        nombres: "José",
        apellidos: "Núñez Peña",
        tarjeta: 4000123412341234n,
        vencimiento: "12/27",
      },
    },
    {
      name: "extra keys are ignored",
      record: "MensajeRespuesta",
      json: answer("MensajeRespuesta", { extra: "[1,{}]", otro: "1.5", nulo: "null" }),
      expected: { error: 0n, mensaje: "Registro exitoso" },
    },
    {
      name: "the largest 64-bit integer is kept exact",
      record: "TarjetaCliBean",
      json: answer("TarjetaCliBean", { tarjeta: "9223372036854775807" }),
      expected: expect.objectContaining({ tarjeta: 9223372036854775807n }),
    },
    {
      name: "the smallest 64-bit integer is kept exact",
      record: "MensajeRespuesta",
      json: answer("MensajeRespuesta", { error: "-9223372036854775808" }),
      expected: { error: -9223372036854775808n, mensaje: "Registro exitoso" },
    },
  ];

  it.each(READ_CASES)("$name", ({ record, json, expected }) => {
    // toStrictEqual also fails on an extra key whose value is undefined, so a key that is checked
    // but not stored cannot slip into the record unnoticed.
    expect(READERS[record](json)).toStrictEqual(expected);
  });
});

// A null counts like a missing key here, because each login field has a fallback. The registration
// and card lists have none, and the same input is a type error there.
describe("login defaults", () => {
  type DefaultCase = { name: string; json: string; expected: ClienteUserResponse };
  // These cases write out the whole text, because answer() would fill in the valid value of each
  // key they leave out.
  const DEFAULT_CASES: DefaultCase[] = [
    { name: "empty object", json: "{}", expected: { mensaje: "", error: 0n } },
    {
      name: "error null",
      json: '{"error":null,"mensaje":"x"}',
      expected: { mensaje: "x", error: 0n },
    },
    {
      name: "every key null",
      json: '{"id":null,"estatus":null,"mensaje":null,"error":null}',
      expected: { mensaje: "", error: 0n },
    },
    { name: "only an error", json: '{"error":5}', expected: { mensaje: "", error: 5n } },
  ];

  it.each(DEFAULT_CASES)("$name", ({ json, expected }) => {
    expect(ClienteUserResponse.fromJson(parseJson(json))).toStrictEqual(expected);
  });
});

describe("type errors", () => {
  // In changes, undefined drops the key. key and expected are what the error must name; when two
  // keys are bad, key is the one that comes first in the record's field list, whatever the order
  // in the text.
  type FailCase = {
    name: string;
    record: RecordName;
    changes: Record<string, string | undefined>;
    key: string;
    expected: "integer" | "text";
  };
  // An integer must be written without fraction or exponent and fit in 64 signed bits.
  // 9223372036854775808 is 2^63, one above the largest value, and -9223372036854775809 is one
  // below the smallest, so both are refused rather than wrapped around.
  const FAIL_CASES: FailCase[] = [
    {
      name: 'login "error" as a string',
      record: "ClienteUserResponse",
      changes: { error: '"0"' },
      key: "error",
      expected: "integer",
    },
    {
      name: 'login "id" as a string, though not kept',
      record: "ClienteUserResponse",
      changes: { id: '"7"' },
      key: "id",
      expected: "integer",
    },
    {
      name: 'login "estatus" as a number, though it has a default',
      record: "ClienteUserResponse",
      changes: { estatus: "1" },
      key: "estatus",
      expected: "text",
    },
    {
      name: 'member "ruta_imagen" null, though not kept',
      record: "Cliente",
      changes: { ruta_imagen: "null" },
      key: "ruta_imagen",
      expected: "text",
    },
    {
      name: 'member without "error"',
      record: "Cliente",
      changes: { error: undefined },
      key: "error",
      expected: "integer",
    },
    {
      name: 'registration without "mensaje"',
      record: "MensajeRespuesta",
      changes: { mensaje: undefined },
      key: "mensaje",
      expected: "text",
    },
    {
      name: 'registration "error" null',
      record: "MensajeRespuesta",
      changes: { error: "null" },
      key: "error",
      expected: "integer",
    },
    {
      name: "1.0 is not an integer",
      record: "MensajeRespuesta",
      changes: { error: "1.0" },
      key: "error",
      expected: "integer",
    },
    {
      name: "1e0 is not an integer",
      record: "MensajeRespuesta",
      changes: { error: "1e0" },
      key: "error",
      expected: "integer",
    },
    {
      name: "-0.5 is not an integer",
      record: "MensajeRespuesta",
      changes: { error: "-0.5" },
      key: "error",
      expected: "integer",
    },
    {
      name: "true is not an integer",
      record: "MensajeRespuesta",
      changes: { error: "true" },
      key: "error",
      expected: "integer",
    },
    {
      name: "2^63 does not fit",
      record: "Cliente",
      changes: { telefono: "9223372036854775808" },
      key: "telefono",
      expected: "integer",
    },
    {
      name: "-2^63-1 does not fit",
      record: "TarjetaCliBean",
      changes: { tarjeta: "-9223372036854775809" },
      key: "tarjeta",
      expected: "integer",
    },
    {
      name: "a number is not a text",
      record: "TarjetaCliBean",
      changes: { vencimiento: "1227" },
      key: "vencimiento",
      expected: "text",
    },
    {
      name: "an object is not a text",
      record: "Cliente",
      changes: { nombres: '{"a":1}' },
      key: "nombres",
      expected: "text",
    },
    {
      name: 'card "idCliente" as a string, though not kept',
      record: "TarjetaCliBean",
      changes: { idCliente: '"7"' },
      key: "idCliente",
      expected: "integer",
    },
    {
      name: "of two bad keys, the first listed (not the first written)",
      record: "Cliente",
      changes: { error: '"0"', nombres: "5" },
      key: "nombres",
      expected: "text",
    },
    {
      name: "of two bad keys, a not kept one listed first",
      record: "TarjetaCliBean",
      changes: { vencimiento: "null", idCliente: "1.5" },
      key: "idCliente",
      expected: "integer",
    },
  ];

  it.each(FAIL_CASES)("$name", ({ record, changes, key, expected }) => {
    // toThrow needs a function to call, so the read is wrapped. Each of the three checks below
    // builds the answer and reads it again.
    const read = () => READERS[record](answer(record, changes));
    expect(read).toThrow(RecordTypeError);
    // Holds RecordTypeError to being a subclass of TypeError, so code that catches the built-in
    // class gets it as well.
    expect(read).toThrow(TypeError);
    // With a matcher, toThrow looks at the thrown object itself, here its key and expected
    // properties, and not at its message.
    expect(read).toThrow(expect.objectContaining({ key, expected }));
  });

  type MessageCase = [string, string];
  // A number is quoted as it was written, 1.0 and not 1. An answer that is no object at all is
  // reported under Respuesta, since there is no key to name.
  const MESSAGE_CASES: MessageCase[] = [
    [
      '{"error":1.0,"mensaje":"x"}',
      'Clave "error": se esperaba un entero, se recibió el número 1.0',
    ],
    [
      '{"error":"0","mensaje":"x"}',
      'Clave "error": se esperaba un entero, se recibió el texto "0"',
    ],
    ['{"error":0}', 'Clave "mensaje": se esperaba un texto, falta la clave'],
    ['{"error":0,"mensaje":null}', 'Clave "mensaje": se esperaba un texto, se recibió null'],
    ["[]", "Respuesta: se esperaba un objeto JSON, se recibió una lista"],
    ["12", "Respuesta: se esperaba un objeto JSON, se recibió el número 12"],
    ['"ok"', 'Respuesta: se esperaba un objeto JSON, se recibió el texto "ok"'],
    ["null", "Respuesta: se esperaba un objeto JSON, se recibió null"],
  ];

  it.each(MESSAGE_CASES)("%s is refused with a message naming key and type", (json, message) => {
    // A string given to toThrow only has to occur in the message, so extra text around it would
    // still pass.
    expect(() => MensajeRespuesta.fromJson(parseJson(json))).toThrow(message);
  });
});

describe("ClienteBeanAlt", () => {
  // numeroTarjeta is the largest signed 64-bit value, so a detour through a double on the way to
  // JSON would change its last digits.
  const FIELDS: ClienteBeanAlt = {
    nombres: "José",
    apellidos: "Núñez Peña",
    email: "jose@example.mx",
    phone: 5512345678n,
    fechaNac: "1990-3-5",
    ciudad: "Puebla",
    rutaImg: "avatar3",
    estado: "Puebla",
    numeroTarjeta: 9223372036854775807n,
  };

  it("gives exactly the nine keys in order, integers exact", () => {
    // Given in another order and with one more key, to show both are not taken over.
    const { numeroTarjeta, ...rest } = FIELDS;
    // Spreading extra in, instead of writing it as a plain property, keeps TypeScript from
    // rejecting the unknown key at compile time. Dropping it is then up to create and toJson.
    const record = ClienteBeanAlt.create({ numeroTarjeta, ...rest, ...{ extra: "no" } });
    const json = ClienteBeanAlt.toJson(record);
    // Comparing the list of keys makes their order count, which comparing the objects would not.
    expect(Object.keys(json)).toEqual([
      "nombres",
      "apellidos",
      "email",
      "phone",
      "fechaNac",
      "ciudad",
      "rutaImg",
      "estado",
      "numeroTarjeta",
    ]);
    // The text is compared so that both integers must appear as bare digits, without quotes and
    // without losing any. The plain JSON.stringify would throw on a bigint.
    expect(stringifyJson(json)).toBe(
      '{"nombres":"José","apellidos":"Núñez Peña","email":"jose@example.mx","phone":5512345678,' +
        '"fechaNac":"1990-3-5","ciudad":"Puebla","rutaImg":"avatar3","estado":"Puebla",' +
        '"numeroTarjeta":9223372036854775807}',
    );
  });

  it("sends an empty birth date and card 0 when the form has neither", () => {
    const record = ClienteBeanAlt.create({
      ...FIELDS,
      fechaNac: formatearFechaNac(undefined),
      numeroTarjeta: leerEntero("12a"),
    });
    // parseJson gives a number as an object that carries the written digits in value, hence the
    // matcher instead of a plain 0.
    expect(parseJson(stringifyJson(ClienteBeanAlt.toJson(record)))).toMatchObject({
      fechaNac: "",
      numeroTarjeta: expect.objectContaining({ value: "0" }),
    });
  });

  // Accepted text is ASCII digits only, so a sign, a space, a point or the Arabic digit gives 0n.
  // 9223372036854775808 is all digits but one too large for 64 bits, and also gives 0n. The result
  // alone therefore does not tell a typed 0 from text that could not be read. A leading zero is
  // lost: 0551234567 becomes 551234567n.
  it.each<[string, bigint]>([
    ["0551234567", 551234567n],
    ["5512345678", 5512345678n],
    ["0", 0n],
    ["", 0n],
    ["12a", 0n],
    ["-5", 0n],
    ["+5", 0n],
    [" 5", 0n],
    ["5.0", 0n],
    ["9223372036854775807", 9223372036854775807n],
    ["9223372036854775808", 0n],
    ["٥", 0n],
  ])("leerEntero(%j) is %p", (text, integer) => {
    expect(leerEntero(text)).toBe(integer);
  });

  // The date type is taken from the function's own parameter, so the table follows its signature.
  // The month is printed as given: 3 gives 3, so it counts from 1 and not from 0 as in Date.
  it.each<[string, Parameters<typeof formatearFechaNac>[0], string]>([
    ["no leading zeros", { year: 1990, month: 3, day: 5 }, "1990-3-5"],
    ["two-digit month and day", { year: 2001, month: 12, day: 31 }, "2001-12-31"],
    ["no date", undefined, ""],
  ])("formatearFechaNac: %s", (_name, date, text) => {
    expect(formatearFechaNac(date)).toBe(text);
  });
});
