import { textoDeFallo } from "../generated/Request/textoDeFallo";
import { PLATFORM_SERVICES, type PlatformService } from "./platformServiceTable";

export type { PlatformService } from "./platformServiceTable";

/** Registers each service under its own guard: one failure is reported and the next still runs. */
export function registrarServicios(
  services: readonly PlatformService[] = PLATFORM_SERVICES,
  log: (line: string) => void = console.log,
): void {
  for (const service of services) {
    try {
      service.registrar();
    } catch (error) {
      log(
        `No se pudo registrar el servicio de plataforma "${service.nombre}": ${textoDeFallo(error)}. ` +
          "La app puede no funcionar como se espera hasta que se retire ese servicio.",
      );
    }
  }
}
