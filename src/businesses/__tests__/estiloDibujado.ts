import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

/** The flattened styles of an element and of every wrapper around it. */
function estilos(elemento: ReactTestInstance) {
  const lista = [];
  // A composite and the host view it renders hand down the same style; count it once.
  const vistos = new Set<unknown>();
  for (let nodo: ReactTestInstance | null = elemento; nodo !== null; nodo = nodo.parent) {
    if (vistos.has(nodo.props.style)) continue;
    vistos.add(nodo.props.style);
    lista.push(StyleSheet.flatten(nodo.props.style) ?? {});
  }
  return lista;
}

/** The opacity an element is drawn with: its own times its wrappers'. */
export function opacidad(elemento: ReactTestInstance): number {
  return estilos(elemento).reduce(
    (total, { opacity }) => total * (typeof opacity === "number" ? opacity : 1),
    1,
  );
}

/** How far right of its place an element is drawn. */
export function desplazamiento(elemento: ReactTestInstance): number {
  let total = 0;
  for (const { transform } of estilos(elemento)) {
    if (!Array.isArray(transform)) continue;
    for (const paso of transform) {
      if ("translateX" in paso && typeof paso.translateX === "number") total += paso.translateX;
    }
  }
  return total;
}
