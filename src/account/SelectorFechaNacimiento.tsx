import WheelPicker, { type PickerItem } from "@quidone/react-native-wheel-picker/dest/module/base";
import { useMemo, useRef, useState } from "react";
import { type AccessibilityActionEvent, StyleSheet, useWindowDimensions, View } from "react-native";
import type { DialogHandle, DialogsApi } from "../widgets/DialogLayer";
import { MESES } from "../widgets/MESES";
import { COLORS, FONTS, RADII } from "../widgets/theme";
import { diasDelMes, type FechaSimple, fechaValida } from "./fechaSimple";
import { filaPorTecla } from "./teclaDeRueda";
import { useArranqueDeRueda } from "./useArranqueDeRueda";
import { useGiroDeRueda } from "./useGiroDeRueda";

const PRIMER_ANIO = 1900;
const ALTO_FILA = 36;

const MES_ITEMS: PickerItem<number>[] = MESES.map((nombre, index) => ({
  value: index + 1,
  label: nombre,
}));

type Props = {
  /** Where the wheels start. */
  inicial: FechaSimple;
  /** The last year the year wheel offers: the current one. */
  ultimoAnio: number;
  /** Runs on every change of the date the wheels select. */
  onCambio: (fecha: FechaSimple) => void;
  /** Closes the picker, the date kept: Enter on a wheel. */
  cerrar?: () => void;
};

/** Three wheels, day, month and year; every change of one of them is a new date at once. */
export function SelectorFechaNacimiento({ inicial, ultimoAnio, onCambio, cerrar }: Props) {
  const { height } = useWindowDimensions();
  const [fecha, setFecha] = useState(inicial);
  // Two wheels may stop in the same frame; each change builds on the one before.
  const ultima = useRef(inicial);

  const dias = useMemo(
    () => numeros(1, diasDelMes(fecha.year, fecha.month)),
    [fecha.year, fecha.month],
  );
  const anios = useMemo(() => numeros(PRIMER_ANIO, ultimoAnio), [ultimoAnio]);

  const cambiar = (parte: Partial<FechaSimple>) => {
    const antes = ultima.current;
    const siguiente = { ...antes, ...parte };
    const valida = fechaValida(siguiente.year, siguiente.month, siguiente.day);
    if (valida.year === antes.year && valida.month === antes.month && valida.day === antes.day) {
      return;
    }
    ultima.current = valida;
    setFecha(valida);
    onCambio(valida);
  };

  return (
    <View
      style={[styles.popup, { height: height / 3 }]}
      role="dialog"
      aria-modal
      aria-label="Elegir fecha de nacimiento"
    >
      <View style={styles.wheels}>
        <Rueda
          nombre="Día"
          items={dias}
          valor={fecha.day}
          ancho={64}
          onValor={(day) => cambiar({ day })}
          alIntro={cerrar}
        />
        <Rueda
          nombre="Mes"
          items={MES_ITEMS}
          valor={fecha.month}
          ancho={140}
          onValor={(month) => cambiar({ month })}
          alIntro={cerrar}
        />
        <Rueda
          nombre="Año"
          items={anios}
          valor={fecha.year}
          ancho={90}
          onValor={(year) => cambiar({ year })}
          alIntro={cerrar}
        />
      </View>
    </View>
  );
}

type RuedaProps = {
  nombre: string;
  items: readonly PickerItem<number>[];
  valor: number;
  ancho: number;
  onValor: (valor: number) => void;
  alIntro?: () => void;
};

/** One wheel; screen readers turn it with the adjustable actions, a keyboard with the arrows,
 * PageUp/PageDown and Home/End. */
function Rueda({ nombre, items, valor, ancho, onValor, alIntro }: RuedaProps) {
  const primero = items[0]?.value ?? valor;
  const mostrado = useArranqueDeRueda(valor, primero);
  const index = items.findIndex((item) => item.value === valor);
  const giro = useGiroDeRueda(ALTO_FILA, (tecla) => {
    if (tecla === "Enter" && alIntro !== undefined) {
      alIntro();
      return true;
    }
    const fila = filaPorTecla(tecla, index, items.length);
    const item = fila === null ? undefined : items[fila];
    if (item === undefined) return false;
    if (item.value !== valor) onValor(item.value);
    return true;
  });
  const texto = items[index]?.label ?? String(valor);

  const onAccion = (event: AccessibilityActionEvent) => {
    const paso = event.nativeEvent.actionName === "increment" ? 1 : -1;
    const vecino = items[index + paso];
    if (vecino !== undefined) onValor(vecino.value);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      aria-label={nombre}
      // The range and the number as well as the words: a slider without them is no slider.
      aria-valuemin={primero}
      aria-valuemax={items.at(-1)?.value ?? valor}
      aria-valuenow={valor}
      aria-valuetext={texto}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={onAccion}
      ref={giro.ref}
      {...giro.props}
    >
      <WheelPicker
        data={items}
        value={mostrado}
        // The wheel scrolls itself into place when it starts; only the member's turns count.
        onValueChanged={({ item }) => {
          if (giro.tocada()) onValor(item.value);
        }}
        width={ancho}
        itemHeight={ALTO_FILA}
        visibleItemCount={5}
        enableScrollByTapOnItem
        itemTextStyle={styles.item}
      />
    </View>
  );
}

function numeros(desde: number, hasta: number): PickerItem<number>[] {
  return Array.from({ length: hasta - desde + 1 }, (_, index) => ({
    value: desde + index,
    label: String(desde + index),
  }));
}

/** Opens the picker in a popup rising from the bottom; a tap outside or back closes it. */
export function abrirSelectorFecha(dialogs: DialogsApi, props: Props): DialogHandle {
  return dialogs.push<unknown>(
    (h) => <SelectorFechaNacimiento {...props} cerrar={() => h.close()} />,
    {
      placement: "bottom",
      backdropLabel: "Cerrar selector de fecha",
    },
  );
}

const styles = StyleSheet.create({
  popup: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADII.dialog,
    borderTopRightRadius: RADII.dialog,
    justifyContent: "center",
    overflow: "hidden",
  },
  wheels: { flexDirection: "row", justifyContent: "center", gap: 8 },
  // A mouse drag turns the wheel; it never selects its numbers.
  item: { fontFamily: FONTS.medium, fontSize: 18, color: COLORS.black, userSelect: "none" },
});
