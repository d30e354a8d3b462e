/*
 * Runs registrarServicios on three made-up services, the middle of which throws, and collects the
 * log in an array. The outer two must still register, and the single logged line must carry the
 * failing service's name and its error text.
 */
import { type PlatformService, registrarServicios } from "../platformServices";

describe("registrarServicios", () => {
  it("reports a failing service by name and still registers the ones after it", () => {
    const registered: string[] = [];
    const services: PlatformService[] = [
      { nombre: "uno", registrar: () => void registered.push("uno") },
      {
        nombre: "dos",
        registrar: () => {
          throw new Error("módulo ausente");
        },
      },
      { nombre: "tres", registrar: () => void registered.push("tres") },
    ];
    const lines: string[] = [];
    registrarServicios(services, (line) => lines.push(line));
    expect(registered).toEqual(["uno", "tres"]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"dos"');
    expect(lines[0]).toContain("Error: módulo ausente");
    expect(lines[0]).toContain("puede no funcionar");
  });
});
