import { textoDeFallo } from "../generated/Request/consumoApiRest";
import type { Services } from "../services/services";
import { falloSinConexion } from "./falloSinConexion";
import { mayusculas } from "./mayusculas";
import { mostrarFechaNacimiento } from "./mostrarFechaNacimiento";

/** The seven values of the profile's "Información Básica" card, as shown. */
export type DatosPerfil = {
  nombre: string;
  apellido: string;
  telefono: string;
  correo: string;
  fechaNacimiento: string;
  estado: string;
  ciudad: string;
};

export const PERFIL_VACIO: Readonly<DatosPerfil> = {
  nombre: "",
  apellido: "",
  telefono: "",
  correo: "",
  fechaNacimiento: "",
  estado: "",
  ciudad: "",
};

/** What the profile says when its data could not be read, above its empty fields. */
export const AVISOS_PERFIL = {
  sinConexion: "Sin conexión. No pudimos cargar tus datos.",
  otro: "No pudimos cargar tus datos.",
} as const;

/** The values as far as they were read, and the note a failure leaves (null: none). */
export type PerfilLeido = { datos: Readonly<DatosPerfil>; aviso: string | null };

/**
 * Fetches the member's data. Never fails: the values are taken over in order, and a
 * failure (of the fetch, or an unreadable birth date) is written to the console, leaves the
 * values not yet taken over empty and answers the note to show.
 */
export async function consutacliente(
  services: Pick<Services, "api">,
  telefono: string,
): Promise<PerfilLeido> {
  const datos = { ...PERFIL_VACIO };
  // A value that cannot be shown is not a connection's fault, whatever it throws.
  let recibido = false;
  try {
    const cliente = await services.api.fetchCliente(telefono);
    recibido = true;
    datos.nombre = mayusculas(cliente.nombres);
    datos.apellido = mayusculas(cliente.apellidos);
    datos.telefono = cliente.telefono.toString();
    datos.correo = cliente.email;
    datos.fechaNacimiento = mostrarFechaNacimiento(cliente.fecha_nacimiento);
    datos.estado = mayusculas(cliente.estado);
    datos.ciudad = mayusculas(cliente.ciudad);
  } catch (fallo) {
    console.log(`Error al cargar los datos: ${textoDeFallo(fallo)}`);
    const sinConexion = !recibido && falloSinConexion(fallo);
    return { datos, aviso: sinConexion ? AVISOS_PERFIL.sinConexion : AVISOS_PERFIL.otro };
  }
  return { datos, aviso: null };
}
