// The bare route the service bench compares the member service with: what a card answer looks
// like, served as a constant by Fastify alone, in a process of its own as the service runs.
import Fastify from "fastify";

const CONSTANT_CARD = {
  idCliente: 1,
  nombres: "Ana María",
  apellidos: "López Hernández",
  tarjeta: 5017100000000011,
  vencimiento: "12/2035",
  mensaje: "Tarjeta encontrada",
  error: 0,
};

async function main(): Promise<void> {
  const app = Fastify();
  app.get("/constante", async () => CONSTANT_CARD);
  const url = await app.listen({ host: "127.0.0.1", port: Number(process.env.PORT ?? 0) });
  for (const signal of ["SIGINT", "SIGTERM"] as const) {
    process.on(signal, () => void app.close().then(() => process.exit(0)));
  }
  console.log(`Ruta constante escuchando en ${url}/constante`);
}

main().catch((error: unknown) => {
  console.error("The bare route could not start:", error);
  process.exit(1);
});
