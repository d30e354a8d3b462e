import { startServer } from "./app";
import { readSettings } from "./readSettings";

async function main(): Promise<void> {
  // Listened for before anything is announced: whoever reads "escuchando" may stop the service
  // at once, and a signal that came before its handler would end it without closing the store.
  const stopSignal = new Promise<NodeJS.Signals>((resolve) => {
    process.on("SIGINT", resolve);
    process.on("SIGTERM", resolve);
  });
  const server = await startServer(readSettings(process.env));
  console.log(`Servicio de socios escuchando en ${server.url}`);
  const signal = await stopSignal;
  console.log(`Servicio de socios detenido (${signal})`);
  await server.close();
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error("No se pudo iniciar el servicio de socios:", error);
  process.exit(1);
});
