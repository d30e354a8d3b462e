import { startServer } from "./app";
import { readSettings } from "./readSettings";
import { StoreUnavailable } from "./StoreUnavailable";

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
  // A store the operator can fix says all there is to say; anything else keeps its stack.
  const shown = error instanceof StoreUnavailable ? error.message : error;
  console.error("No se pudo iniciar el servicio de socios:", shown);
  process.exit(1);
});
