import type { AddressInfo } from "node:net";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import {
  ERRORES,
  MENSAJE_RESPUESTA_SCHEMA,
  MENSAJES,
  mensajeRespuesta,
  notAMember,
} from "../server/answers";
import { parseMemberNumber } from "../server/memberNumber";
import { type AppleCredentials, expiredProblem, loadAppleCredentials } from "./appleCredentials";
import { applePass, PKPASS_TYPE } from "./applePass";
import { type CardPass, cardPass } from "./cardPass";
import { loadGoogleCredentials } from "./googleCredentials";
import { googleSaveLink } from "./googleSaveLink";
import { fetchMemberCard } from "./memberCard";
import { readPassPictures } from "./passLook";
import type { PassSettings } from "./passSettings";
import type { WalletState } from "./walletState";

export type PassServiceOptions = {
  settings: PassSettings;
  /** Origins of the app's pages besides its own, written into Google's save links. */
  appOrigins?: readonly string[];
  /** Longest wait for the member service. Default 5 s. */
  memberServiceTimeoutMs?: number;
  /** Where the reason a wallet is off goes at start. */
  report?: (line: string) => void;
  now?: () => Date;
};

type NumberInPath = { Params: { "*": string } };

const ERROR_ANSWERS = { "4xx": MENSAJE_RESPUESTA_SCHEMA, "5xx": MENSAJE_RESPUESTA_SCHEMA };

const WALLETS_SCHEMA = {
  type: "object",
  properties: { apple: { type: "boolean" }, google: { type: "boolean" } },
  required: ["apple", "google"],
  additionalProperties: false,
} as const;

const URL_SCHEMA = {
  type: "object",
  properties: { url: { type: "string" } },
  required: ["url"],
  additionalProperties: false,
} as const;

const SERVICE_FAILED = "No se pudo leer la tarjeta en el servicio de socios. Intente más tarde.";
const CARD_UNREADABLE = "La tarjeta no tiene una vigencia legible; no se puede hacer el pase.";

/** This service's own address, for the member service mounted beside it. */
function ownAddress(app: FastifyInstance): string {
  const { address, port } = app.server.address() as AddressInfo;
  if (address === "0.0.0.0") return `http://127.0.0.1:${port}`;
  if (address === "::") return `http://[::1]:${port}`;
  return address.includes(":") ? `http://[${address}]:${port}` : `http://${address}:${port}`;
}

/**
 * The wallet pass service as a Fastify plugin. Its files are checked once, at start: a wallet
 * whose settings are missing or wrong answers 503 with the reason, and the rest goes on.
 */
export async function passRoutes(options: PassServiceOptions) {
  const now = options.now ?? (() => new Date());
  const report = options.report ?? ((line: string) => console.error(line));
  const apple = await loadAppleCredentials(options.settings.apple, now());
  const google = await loadGoogleCredentials(options.settings.google);
  // A wallet nobody started to set up is no news; one set up wrongly is.
  for (const [wallet, state, given] of [
    ["Apple Wallet", apple, options.settings.apple],
    ["Google Wallet", google, options.settings.google],
  ] as const) {
    if (!state.ready && Object.values(given).some(Boolean)) {
      report(`${wallet} sin pases: ${state.problem}`);
    }
  }
  // A certificate may run out while the service runs: from then on its passes are refused.
  const appleNow = (): WalletState<AppleCredentials> => {
    if (!apple.ready || now() < apple.value.expiry.at) return apple;
    const { setting, at } = apple.value.expiry;
    return { ready: false, problem: expiredProblem(setting, at) };
  };
  const pictures = apple.ready ? readPassPictures() : {};
  const timeoutMs = options.memberServiceTimeoutMs ?? 5_000;

  return async (app: FastifyInstance) => {
    const memberServiceUrl = () => options.settings.memberServiceUrl ?? ownAddress(app);

    /** The card's pass contents, or the answer already sent. */
    async function passFor<T>(
      path: string,
      wallet: WalletState<T>,
      reply: FastifyReply,
    ): Promise<{ credentials: T; pass: CardPass } | FastifyReply> {
      if (!wallet.ready) {
        return reply.code(503).send(mensajeRespuesta(ERRORES.solicitud, wallet.problem));
      }
      const telefono = parseMemberNumber(path);
      if (telefono === undefined) return reply.code(404).send(notAMember("invalid"));
      const found = await fetchMemberCard(memberServiceUrl(), telefono, timeoutMs);
      if (found.kind === "unknown") return reply.code(404).send(notAMember("unknown"));
      if (found.kind === "failed") {
        return reply.code(502).send(mensajeRespuesta(ERRORES.solicitud, SERVICE_FAILED));
      }
      const pass = cardPass(found.card);
      if (pass === undefined) {
        return reply.code(502).send(mensajeRespuesta(ERRORES.solicitud, CARD_UNREADABLE));
      }
      return { credentials: wallet.value, pass };
    }

    app.get("/pases/", { schema: { response: { 200: WALLETS_SCHEMA } } }, async () => ({
      apple: appleNow().ready,
      google: google.ready,
    }));

    app.get<NumberInPath>(
      "/pases/apple/*",
      { schema: { response: ERROR_ANSWERS } },
      async (request, reply) => {
        const name = /^(.*)\.pkpass$/.exec(request.params["*"]);
        if (name === null) {
          return reply.code(404).send(mensajeRespuesta(ERRORES.solicitud, MENSAJES.noEncontrado));
        }
        const found = await passFor(name[1] ?? "", appleNow(), reply);
        if ("pass" in found) {
          return reply
            .type(PKPASS_TYPE)
            .header("content-disposition", 'attachment; filename="nuvexplus.pkpass"')
            .send(applePass(found.pass, found.credentials, pictures));
        }
        return found;
      },
    );

    app.get<NumberInPath>(
      "/pases/google/*",
      { schema: { response: { 200: URL_SCHEMA, ...ERROR_ANSWERS } } },
      async (request: FastifyRequest<NumberInPath>, reply) => {
        const found = await passFor(request.params["*"], google, reply);
        if (!("pass" in found)) return found;
        const origins = found.credentials.origins ?? [
          `${request.protocol}://${request.host}`,
          ...(options.appOrigins ?? []),
        ];
        return { url: await googleSaveLink(found.pass, found.credentials, origins, now()) };
      },
    );
  };
}
