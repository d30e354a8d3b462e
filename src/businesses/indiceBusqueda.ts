import { PROXIMAMENTE } from "./construirPaises";
import { normalizar } from "./normalizar";
import type { Empresa, Pais } from "./Pais";
import { tarjetaVisible } from "./tarjetaVisible";

/** One business as listed in one state; a business of several states has one per state. */
export type Resultado = {
  readonly estado: string;
  readonly empresa: Empresa;
};

type Entrada = Resultado & { readonly palabras: readonly string[] };

/** What the search looks through, built once from the business table. */
export type IndiceBusqueda = readonly Entrada[];

/** The words of a text; punctuation between them ("Pue.", "Juárez,") is not part of a word. */
function palabras(texto: string): string[] {
  return normalizar(texto)
    .split(/[^\p{L}\p{N}%$&]+/u)
    .filter((palabra) => palabra !== "");
}

const esProximamente = (empresa: Empresa) =>
  empresa.nombre === PROXIMAMENTE.nombre && empresa.direccion === PROXIMAMENTE.direccion;

/** Every real business of every state, in table order; the coming-soon cards and the cards
 * that show nothing are left out. A business is also found by the name of its state. */
export function construirIndice(paises: readonly Pais[]): IndiceBusqueda {
  return paises.flatMap((pais) =>
    pais.empresas
      .filter((empresa) => !esProximamente(empresa) && tarjetaVisible(empresa))
      .map((empresa) => ({
        estado: pais.nombre,
        empresa,
        palabras: palabras(
          [empresa.nombre, empresa.direccion, empresa.descripcion, pais.nombre].join(" "),
        ),
      })),
  );
}

/** The businesses where every word of `consulta` starts a word of the name, the address, the
 * benefit or the state, in table order; null while there is nothing to search for. */
export function buscarEmpresas(
  indice: IndiceBusqueda,
  consulta: string,
): readonly Resultado[] | null {
  const buscadas = palabras(consulta);
  if (buscadas.length === 0) return null;
  return indice
    .filter((entrada) =>
      buscadas.every((buscada) => entrada.palabras.some((palabra) => palabra.startsWith(buscada))),
    )
    .map(({ estado, empresa }) => ({ estado, empresa }));
}
