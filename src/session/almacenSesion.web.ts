import type { AlmacenSesion } from "./almacenSesion";

export const CLAVE_SESION = "nuvex.sesion";

/** What a kept number may look like: digits only, as login and sign-up set it (empty
 * included). Anything else is not ours and would reach the service's addresses. */
const NUMERO = /^[0-9]{0,19}$/;

type Almacen = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** The browser tab's session storage: it survives a reload, back and forward, and ends with
 * the tab. Only the number is kept. A storage that refuses (private mode, blocked) leaves
 * the session in memory, as on phones. */
export function almacenEn(almacen: Almacen | null): AlmacenSesion {
  const intentar = <T>(paso: (a: Almacen) => T, siFalla: T): T => {
    if (almacen === null) return siFalla;
    try {
      return paso(almacen);
    } catch {
      return siFalla;
    }
  };
  return {
    leer() {
      const numero = intentar((a) => a.getItem(CLAVE_SESION), null);
      return numero !== null && NUMERO.test(numero) ? numero : null;
    },
    guardar: (numero) => intentar((a) => a.setItem(CLAVE_SESION, numero), undefined),
    borrar: () => intentar((a) => a.removeItem(CLAVE_SESION), undefined),
  };
}

function almacenDelNavegador(): Almacen | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

export const almacenSesion: AlmacenSesion = almacenEn(almacenDelNavegador());
