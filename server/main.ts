import { startServer } from "./app";
import { readSettings } from "./readSettings";

async function main(): Promise<void> {
  const server = await startServer(readSettings(process.env));
  console.log(`Servicio de socios escuchando en ${server.url}`);
  let stopping = false;
  const stop = async (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`Servicio de socios detenido (${signal})`);
    await server.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error("No se pudo iniciar el servicio de socios:", error);
  process.exit(1);
});
