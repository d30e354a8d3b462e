// A calendar date with two-digit month and day, optionally a time of day, and a zone
// designator only after a time: 1990-03-05, 1990-03-05T06:00:00.000Z, 1990-03-05T01:00-06:00.
const FECHA_ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const ZONA = /^([+-])(\d{2}):?(\d{2})?$/;

function diasDelMes(anio: number, mes: number): number {
  const fecha = new Date(0);
  fecha.setUTCFullYear(anio, mes, 0);
  return fecha.getUTCDate();
}

function fechaNoValida(texto: string): Error {
  return new Error(`Formato de fecha no válido: "${texto}"`);
}

/** Offset of a zone designator in minutes east of UTC. */
function minutosDeZona(zona: string, texto: string): number {
  if (zona.toUpperCase() === "Z") return 0;
  const partes = ZONA.exec(zona);
  if (partes === null) throw fechaNoValida(texto);
  const [, signo, horas = "0", minutos = "0"] = partes;
  if (Number(horas) > 23 || Number(minutos) > 59) throw fechaNoValida(texto);
  return (signo === "-" ? -1 : 1) * (Number(horas) * 60 + Number(minutos));
}

/**
 * A birth date text as the profile shows it: day/month/year without leading zeros.
 * With a zone designator the date is that of the UTC instant; without one, the date as
 * written. Throws on a text that is not such a date.
 */
export function mostrarFechaNacimiento(texto: string): string {
  const partes = FECHA_ISO.exec(texto);
  if (partes === null) throw fechaNoValida(texto);
  const [, a, m, d, hh = "0", mm = "0", ss = "0", , zona] = partes;
  const [anio, mes, dia] = [Number(a), Number(m), Number(d)];
  const [hora, minuto, segundo] = [Number(hh), Number(mm), Number(ss)];
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasDelMes(anio, mes)) throw fechaNoValida(texto);
  if (hora > 23 || minuto > 59 || segundo > 59) throw fechaNoValida(texto);

  if (zona === undefined) return `${dia}/${mes}/${anio}`;

  const instante = new Date(0);
  instante.setUTCFullYear(anio, mes - 1, dia);
  instante.setUTCHours(hora, minuto - minutosDeZona(zona, texto), segundo);
  return `${instante.getUTCDate()}/${instante.getUTCMonth() + 1}/${instante.getUTCFullYear()}`;
}
