/** Phones honour a wheel's starting offset, so it starts at its value directly. */
export function useArranqueDeRueda<T>(valor: T, _primero: T): T {
  return valor;
}
