/*
 * Holds one card and one client record as common base values for tests, which spread them into a
 * new object when they need a different field.
 */
import type { Cliente } from "../../generated/RequesBean/Cliente";
import type { TarjetaCliBean } from "../../generated/RequesBean/TarjetaCliBean";

export const TARJETA_ANA: TarjetaCliBean = {
  nombres: "Ana María",
  apellidos: "López",
  tarjeta: 5017100000000011n,
  vencimiento: "04/2025",
};

export const CLIENTE_ANA: Cliente = {
  nombres: "Ana María",
  apellidos: "López Peña",
  fecha_nacimiento: "1990-03-05T06:00:00.000Z",
  email: "Ana.Lopez@Example.com",
  telefono: 5512345678n,
  ciudad: "Mérida",
  estado: "Yucatán",
};
