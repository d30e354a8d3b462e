import { textoDeFallo } from "../generated/Request/consumoApiRest";
import type { Services } from "../services/services";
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

/**
 * Fetches the member's data. Never fails: the values are taken over in order, and a
 * failure (of the fetch, or an unreadable birth date) is written to the console and
 * leaves the values not yet taken over empty.
 */
export async function consutacliente(
  services: Pick<Services, "api">,
  telefono: string,
): Promise<Readonly<DatosPerfil>> {
  const datos = { ...PERFIL_VACIO };
  try {
    const cliente = await services.api.fetchCliente(telefono);
    datos.nombre = mayusculas(cliente.nombres);
    datos.apellido = mayusculas(cliente.apellidos);
    datos.telefono = cliente.telefono.toString();
    datos.correo = cliente.email;
    datos.fechaNacimiento = mostrarFechaNacimiento(cliente.fecha_nacimiento);
    datos.estado = mayusculas(cliente.estado);
    datos.ciudad = mayusculas(cliente.ciudad);
  } catch (fallo) {
    console.log(`Error al cargar los datos: ${textoDeFallo(fallo)}`);
  }
  return datos;
}
