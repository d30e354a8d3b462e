import { nextMonthExpiry } from "./cardExpiry";
import type { MemberStore, NewMember } from "./MemberStore";

type Expiry = { kind: "fixed"; vencimiento: string } | { kind: "next-month" };

type DemoMember = Omit<NewMember, "vencimiento" | "estatus" | "rutaImagen"> & { expiry: Expiry };

// Listed with the reason each is here in server/README.md.
export const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    telefono: 5512345678n,
    tarjeta: 5017100000000011n,
    nombres: "Ana María",
    apellidos: "López Hernández",
    email: "ana.lopez@example.com",
    fechaNacimiento: "1990-03-05",
    ciudad: "Ciudad de México",
    estado: "Ciudad de México",
    expiry: { kind: "fixed", vencimiento: "12/2035" },
  },
  {
    telefono: 5587654321n,
    tarjeta: 5017100000000029n,
    nombres: "Carlos",
    apellidos: "Ramírez Soto",
    email: "carlos.ramirez@example.com",
    fechaNacimiento: "1985-11-20",
    ciudad: "Monterrey",
    estado: "Nuevo León",
    expiry: { kind: "next-month" },
  },
  {
    telefono: 9991234567n,
    tarjeta: 5017100000000037n,
    nombres: "José Ángel",
    apellidos: "Muñoz Peña",
    email: "jose.munoz@example.com",
    fechaNacimiento: "1978-07-09",
    ciudad: "Mérida",
    estado: "Yucatán",
    expiry: { kind: "fixed", vencimiento: "06/2034" },
  },
  {
    // Typed as "0551234567"; the leading zero is lost when the app reads it as a number.
    telefono: 551234567n,
    tarjeta: 5017100000000045n,
    nombres: "Lucía",
    apellidos: "Ortega Ñuñoa",
    email: "lucia.ortega@example.com",
    fechaNacimiento: "2001-01-31",
    ciudad: "Guadalajara",
    estado: "Jalisco",
    expiry: { kind: "fixed", vencimiento: "09/2033" },
  },
];

function expiryText(expiry: Expiry, now: Date): string {
  return expiry.kind === "fixed" ? expiry.vencimiento : nextMonthExpiry(now);
}

/**
 * Fills an empty store with the demo members, and on every start moves the
 * near-expiry card to next month, so the app's warning still shows on later days.
 */
export async function seedDemoMembers(store: MemberStore, now: Date): Promise<void> {
  if ((await store.count()) === 0) {
    for (const { expiry, ...demo } of DEMO_MEMBERS) {
      const vencimiento = expiryText(expiry, now);
      await store.insert({ ...demo, estatus: "A", rutaImagen: "", vencimiento });
    }
  }
  for (const { telefono, tarjeta, expiry } of DEMO_MEMBERS) {
    if (expiry.kind === "next-month") {
      await store.renewExpiry(telefono, tarjeta, expiryText(expiry, now));
    }
  }
}
