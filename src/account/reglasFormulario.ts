import {
  ClienteBeanAlt,
  formatearFechaNac,
  leerEntero,
} from "../generated/RequesBean/ClienteBeanAlt";
import type { FechaSimple } from "./fechaSimple";
import type { FormularioCuenta } from "./formularioCuenta";

/** Every text field holds something (blanks count) and a birth date is set. */
export function formularioCompleto(form: FormularioCuenta): boolean {
  return form.fechaNacimiento !== null && Object.values(form.textos).every((texto) => texto !== "");
}

/** "5/3/1990" for 5 March 1990; empty while no date is set. */
export function mostrarFechaNacimiento(fecha: FechaSimple | null): string {
  return fecha === null ? "" : `${fecha.day}/${fecha.month}/${fecha.year}`;
}

/** The new member exactly as entered: no trimming; numbers read as integers, 0 when unreadable. */
export function clienteDesdeFormulario(form: FormularioCuenta): ClienteBeanAlt {
  const { textos } = form;
  return ClienteBeanAlt.create({
    nombres: textos.nombre,
    apellidos: textos.apellidos,
    email: textos.correo,
    phone: leerEntero(textos.celular),
    fechaNac: formatearFechaNac(form.fechaNacimiento),
    ciudad: textos.ciudad,
    rutaImg: "",
    estado: textos.estado,
    numeroTarjeta: leerEntero(textos.numeroTarjeta),
  });
}

/** The one number the form reports as taken; no service is asked. */
export const NUMERO_EN_USO = "1234567890";
export const ESPERA_NUMERO_EN_USO_MS = 1000;

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Answers after one second whether the number, as read at the call, is already in use. */
export async function esNumeroCelularEnUso(celular: string): Promise<boolean> {
  await esperar(ESPERA_NUMERO_EN_USO_MS);
  return celular === NUMERO_EN_USO;
}

export type Aviso = { readonly titulo: string; readonly texto: string };

export const AVISOS = {
  incompleto: { titulo: "¡Espera!", texto: "Por favor completa todos los campos para continuar." },
  sinGuardar: {
    titulo: "¡Espera!",
    texto: 'Por favor completa todos los campos y selecciona "Guardar" para continuar.',
  },
  enUso: { titulo: "¡Espera!", texto: "Número de celular en uso" },
  guardados: { titulo: "Datos Guardados", texto: "Los datos se han guardado correctamente." },
  problemasTecnicos: {
    titulo: "¡Espera!",
    texto: "Presentamos problemas técnicos, favor de volver a intentar más tarde.",
  },
} as const satisfies Record<string, Aviso>;

/** What ticking "Guardar" on reports; nothing is stored or sent. */
export function avisoAlGuardar(form: FormularioCuenta): Aviso {
  return formularioCompleto(form) ? AVISOS.guardados : AVISOS.incompleto;
}

/** "Continuar" goes on to the confirmation only with a complete form and the tick on. */
export function puedeContinuar(form: FormularioCuenta): boolean {
  return form.guardar && formularioCompleto(form);
}
