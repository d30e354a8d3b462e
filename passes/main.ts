// Runs the pass service alone:
//   PASSES_MEMBER_SERVICE_URL=https://socios.example PORT=8788 npm run passes
import { readSettings } from "../server/readSettings";
import { startPassService } from "./passService";

async function main(): Promise<void> {
  const service = await startPassService(readSettings(process.env));
  console.log(`Servicio de pases escuchando en ${service.url}`);
  // The exit waits until close() has resolved, so the server can finish shutting down first.
  const stop = () => service.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// Bad settings and a failed listen both end here, with exit code 1.
main().catch((error: unknown) => {
  console.error("No se pudo iniciar el servicio de pases:", error);
  process.exit(1);
});
