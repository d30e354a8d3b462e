/*
 * Builds a Fastify plugin over one store and one clock, both passed in and shared by its requests.
 * A GET hands the wildcard text to lookUp, which yields a member or a string saying why there is
 * none, and an answer function shapes the result. The POST checks the body, stores the member and
 * maps the outcome to a ready answer.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import type { NotAMember } from "./answers";
import {
  CLIENTE_SCHEMA,
  CLIENTE_USER_SCHEMA,
  clienteAnswer,
  ERRORES,
  loginAnswer,
  MENSAJE_RESPUESTA_SCHEMA,
  MENSAJES,
  mensajeRespuesta,
  notAMember,
  responses,
  TARJETA_SCHEMA,
  tarjetaAnswer,
} from "./answers";
import type { Member, MemberStore } from "./MemberStore";
import { parseMemberNumber } from "./memberNumber";
import { readRegistration } from "./readRegistration";
import { registerMember } from "./registerMember";

type Lookup = Member | NotAMember;

type NumberInPath = { Params: { "*": string } };

/**
 * Keyed by the outcome kinds of store.insert, so a new kind needs an entry here before the POST
 * can answer it.
 */
const INSERT_ANSWERS = {
  inserted: mensajeRespuesta(ERRORES.ninguno, MENSAJES.registrado),
  "phone-taken": mensajeRespuesta(ERRORES.celularEnUso, MENSAJES.celularEnUso),
  "card-taken": mensajeRespuesta(ERRORES.tarjetaEnUso, MENSAJES.tarjetaEnUso),
} as const;

/**
 * The four operations of the member service. Numbers are taken from a wildcard
 * rather than a parameter so that anything after the prefix (slashes, dots,
 * encoded bytes) reaches the number check and gets the ordinary "not a member".
 */
export function memberRoutes(store: MemberStore, now: () => Date) {
  // "0551234567" is looked up as 551234567n; "12a" is "invalid" and never reaches the store.
  async function lookUp(path: string): Promise<Lookup> {
    const telefono = parseMemberNumber(path);
    if (telefono === undefined) return "invalid";
    return (await store.findByPhone(telefono)) ?? "unknown";
  }

  function notFound(reply: FastifyReply, found: NotAMember) {
    return reply.code(404).send(notAMember(found));
  }

  return async (app: FastifyInstance) => {
    // Unlike the other two lookups, this one leaves the status at 200 when there is no member:
    // loginAnswer takes both cases.
    app.get<NumberInPath>(
      "/clienteUser/*",
      { schema: { response: responses(CLIENTE_USER_SCHEMA) } },
      async (request) => loginAnswer(await lookUp(request.params["*"])),
    );

    app.post(
      "/cliente/",
      { schema: { response: responses(MENSAJE_RESPUESTA_SCHEMA) } },
      async (request) => {
        // Read once, so the birth date check and the card's expiry agree even when midnight passes
        // between them.
        const today = now();
        const outcome = await registerMember(store, readRegistration(request.body, today), today);
        return INSERT_ANSWERS[outcome.kind];
      },
    );

    app.get<NumberInPath>(
      "/cliente/*",
      { schema: { response: responses(CLIENTE_SCHEMA) } },
      async (request, reply) => {
        const found = await lookUp(request.params["*"]);
        // A member is an object, so a string here can only be a NotAMember reason.
        return typeof found === "string" ? notFound(reply, found) : clienteAnswer(found);
      },
    );

    app.get<NumberInPath>(
      "/tarjeta/*",
      { schema: { response: responses(TARJETA_SCHEMA) } },
      async (request, reply) => {
        const found = await lookUp(request.params["*"]);
        return typeof found === "string" ? notFound(reply, found) : tarjetaAnswer(found);
      },
    );
  };
}
