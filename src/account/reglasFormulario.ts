import {
  ClienteBeanAlt,
  formatearFechaNac,
  leerEntero,
} from "../generated/RequesBean/ClienteBeanAlt";
import { type FechaSimple, fechaDe, fechaValida } from "./fechaSimple";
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

/** The year the wheels open on while no birth date is chosen: a member who turns only the
 * day and the month is not registered as born this year. */
export const ANIO_INICIAL_SELECTOR = 1990;

/** Where the date wheels start: the chosen date, else today's day and month in 1990. */
export function fechaInicialSelector(elegida: FechaSimple | null, hoy: Date): FechaSimple {
  if (elegida !== null) return elegida;
  const { month, day } = fechaDe(hoy);
  return fechaValida(ANIO_INICIAL_SELECTOR, month, day);
}

/** text@domain.tld: one "@", no blanks, a domain of dot-separated parts and a top-level part
 * of two characters or more. */
const FORMA_CORREO = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/u;

export function correoConForma(correo: string): boolean {
  return FORMA_CORREO.test(correo);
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
  correo: { titulo: "¡Espera!", texto: "Revisa tu correo electrónico." },
  problemasTecnicos: {
    titulo: "¡Espera!",
    texto: "Presentamos problemas técnicos, favor de volver a intentar más tarde.",
  },
} as const satisfies Record<string, Aviso>;

/** What ticking "Guardar" on reports; nothing is stored or sent. */
export function avisoAlGuardar(form: FormularioCuenta): Aviso {
  return formularioCompleto(form) ? AVISOS.guardados : AVISOS.incompleto;
}

/** "Continuar" goes on to the confirmation only with a complete form, the tick on and an
 * e-mail address of the right shape; otherwise it says why (null: go on). */
export function avisoAlContinuar(form: FormularioCuenta): Aviso | null {
  if (!form.guardar || !formularioCompleto(form)) return AVISOS.sinGuardar;
  if (!correoConForma(form.textos.correo)) return AVISOS.correo;
  return null;
}
