import { textoDeFallo } from "../../generated/Request/textoDeFallo";

export type Brillo = {
  getBrightnessAsync(): Promise<number>;
  setBrightnessAsync(valor: number): Promise<void>;
};

/**
 * Turns the screen to full brightness for the till, and gives what puts it back as it was.
 * The steps run one after another, so a view closed before the screen went bright still ends
 * at the earlier brightness. A refusal is written to the console; the view works without it.
 */
export function subirBrillo(brillo: Brillo, log: (linea: string) => void = console.log) {
  const previo = brillo
    .getBrightnessAsync()
    .then(async (valor) => {
      await brillo.setBrightnessAsync(1);
      return valor;
    })
    .catch((fallo: unknown) => {
      log(`No se pudo subir el brillo: ${textoDeFallo(fallo)}`);
      return null;
    });
  return function restaurar(): Promise<void> {
    return previo.then((valor) =>
      valor === null
        ? undefined
        : brillo
            .setBrightnessAsync(valor)
            .catch((fallo: unknown) =>
              log(`No se pudo restaurar el brillo: ${textoDeFallo(fallo)}`),
            ),
    );
  };
}
