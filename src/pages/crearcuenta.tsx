/*
 * Keeps the whole form in one reducer and draws the fields from the CAMPOS_CUENTA table, whose
 * entries also say what a tap on a field does. Continuing first checks the form; a notice stops it
 * there, otherwise a confirmation dialog opens, and only its "Sí" sends the data. A successful
 * registration leads on to the terms. Refs hold what asynchronous steps must read at its latest:
 * the form, whether a send is running and whether the screen is still shown.
 */
import { useReducer, useRef } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { _altacliente } from "../account/altaCliente";
import { CerrarTecladoAlTocar } from "../account/CerrarTecladoAlTocar";
import { CAMPOS_CUENTA, type CampoCuenta } from "../account/camposCuenta";
import { EvitarTeclado } from "../account/EvitarTeclado";
import { FORMULARIO_VACIO, formularioReducer } from "../account/formularioCuenta";
import { abrirListaEstados } from "../account/ListaEstados";
import { mostrarAviso } from "../account/mostrarAviso";
import {
  AVISOS,
  avisoAlContinuar,
  avisoAlGuardar,
  clienteDesdeFormulario,
  esNumeroCelularEnUso,
  fechaInicialSelector,
  mostrarFechaNacimiento,
} from "../account/reglasFormulario";
import { abrirSelectorFecha } from "../account/SelectorFechaNacimiento";
import { useEnPantalla } from "../account/useEnPantalla";
import { useMainStack } from "../navigation/mainStack";
import { useServices } from "../services/services";
import type { DialogHandle } from "../widgets/DialogLayer";
import { useDialogs } from "../widgets/DialogLayer";
import { showMessageDialog } from "../widgets/MessageDialog";
import { PrimaryButton } from "../widgets/PrimaryButton";
import { TextFieldContainer } from "../widgets/TextFieldContainer";
import { TopBar } from "../widgets/TopBar";
import { teclaEspacio } from "../widgets/teclaEspacio";
import { COLORS, FONTS, RADII } from "../widgets/theme";

/** The sign-up form: eight fields, the "Guardar" tick and "Continuar" to confirm and send. */
export function CrearCuenta() {
  const navigation = useMainStack();
  const dialogs = useDialogs();
  const { api, now } = useServices();
  const [form, dispatch] = useReducer(formularioReducer, FORMULARIO_VACIO);
  const enPantalla = useEnPantalla();
  // "Sí" reads the form as it is at the tap, and sends one member at a time.
  const formActual = useRef(form);
  // The confirmation's button keeps the function from the render that opened it, whose own form
  // would be out of date after later edits. Refreshing the ref on each render avoids that.
  formActual.current = form;
  // A ref changes at once, so a second tap is stopped even before React has rendered again; a
  // state value would still read false there.
  const enviando = useRef(false);

  const _mensaje = (texto: string) => mostrarAviso(dialogs, { titulo: "¡Espera!", texto });

  // The day is read once, so the initial date and the last year offered rest on the same moment.
  const _selectDate = () => {
    const hoy = now();
    abrirSelectorFecha(dialogs, {
      inicial: fechaInicialSelector(form.fechaNacimiento, hoy),
      ultimoAnio: hoy.getFullYear(),
      onCambio: (fecha) => dispatch({ type: "fecha", fecha }),
    });
  };

  // The chosen state is stored through the same "texto" action as typed text.
  const _mostrarListaEstados = () =>
    abrirListaEstados(dialogs, (estado) =>
      dispatch({ type: "texto", campo: "estado", texto: estado }),
    );

  const _verificarNumeroCelular = async () => {
    const celular = form.textos.celular;
    // The await stands first, so enPantalla is read after the answer has come; a member who has
    // left the form by then gets no notice.
    if ((await esNumeroCelularEnUso(celular)) && enPantalla.current) {
      _mensaje(AVISOS.enUso.texto);
    }
  };

  // Receives the confirmation's handle so that success can swap that dialog for the terms.
  const _altaclienteUnaVez = async (confirmacion: DialogHandle) => {
    if (enviando.current) return;
    enviando.current = true;
    try {
      // The client is built here, at the tap, and later edits do not change what is being sent.
      await _altacliente(clienteDesdeFormulario(formActual.current), {
        api,
        sigueEnFormulario: () => enPantalla.current,
        // Called from within _altacliente, while enviando is still set.
        registrado: () => {
          const irATerminos = () => navigation.push("terminosycondiciones1");
          // The terms take the confirmation's place; if it was closed meanwhile, they still follow.
          if (confirmacion.isOpen()) confirmacion.replaceWith(irATerminos);
          else irATerminos();
        },
        mensaje: _mensaje,
      });
    } finally {
      // Released in finally, so a failed or rejected send does not block the next attempt.
      enviando.current = false;
    }
  };

  const _confirmarDatos = () =>
    showMessageDialog(dialogs, {
      title: "Confirmar Datos",
      content: "¿Estás seguro de que los datos son correctos?",
      buttons: [{ label: "No" }, { label: "Sí", onPress: _altaclienteUnaVez }],
    });

  // The new value is worked out before the dispatch, because form in this closure keeps its old
  // value until the next render. Only switching the tick on brings a notice; switching it off is
  // silent.
  const _alternarGuardar = () => {
    const encendido = !form.guardar;
    dispatch({ type: "alternarGuardar" });
    if (encendido) mostrarAviso(dialogs, avisoAlGuardar(form));
  };

  // A null notice means that the rules found nothing to object to.
  const _continuar = () => {
    const aviso = avisoAlContinuar(form);
    if (aviso === null) _confirmarDatos();
    else mostrarAviso(dialogs, aviso);
  };

  // Maps a field's tap action to its handler; a field without one gets undefined. The handlers are
  // made anew on each render, so they see the current form.
  const alTocar = (campo: CampoCuenta): (() => void) | undefined => {
    switch (campo.alTocar) {
      case "selectorFecha":
        return _selectDate;
      case "listaEstados":
        return _mostrarListaEstados;
      case "verificarCelular":
        return () => {
          // The number is looked up only at exactly 10 characters: with 9 typed, a tap does
          // nothing.
          if (form.textos.celular.length === 10) void _verificarNumeroCelular();
        };
      case undefined:
        return undefined;
    }
  };

  /** What a field shows and where its edits go. The date field only shows the birth date:
   * what is typed there is dropped. */
  const enlace = (campo: CampoCuenta["campo"]) =>
    campo === "fechaNacimiento"
      ? { value: mostrarFechaNacimiento(form.fechaNacimiento), onChangeText: () => undefined }
      : {
          value: form.textos[campo],
          // The field's own name travels with the text, so one action serves all the text fields.
          onChangeText: (texto: string) => dispatch({ type: "texto", campo, texto }),
        };

  // With keyboardShouldPersistTaps at "handled", a button reacts to the first tap while the
  // keyboard is open, instead of that tap only closing it. Only the date field sets
  // abreConTeclado, as it is filled through its picker and not by typing.
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <EvitarTeclado style={styles.screen}>
        <TopBar dark onBack={() => navigation.goBack()} />
        <Text style={styles.heading} role="heading">
          Registro
        </Text>
        <View style={styles.card}>
          <CerrarTecladoAlTocar style={styles.fill}>
            <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
              {CAMPOS_CUENTA.map((campo) => (
                <TextFieldContainer
                  key={campo.campo}
                  hint={campo.hint}
                  glyph={campo.glyph}
                  filters={campo.filters}
                  maxLength={campo.maxLength}
                  leer={campo.leer}
                  keyboardType={campo.keyboardType}
                  onTap={alTocar(campo)}
                  abreConTeclado={campo.alTocar === "selectorFecha"}
                  {...enlace(campo.campo)}
                />
              ))}
              <Pressable
                style={styles.tickRow}
                role="checkbox"
                aria-checked={form.guardar}
                aria-label="Guardar"
                onPress={_alternarGuardar}
                {...teclaEspacio(_alternarGuardar)}
              >
                <View style={[styles.tickBox, form.guardar && styles.tickBoxOn]}>
                  {form.guardar && <View style={styles.tick} />}
                </View>
                <Text style={styles.tickLabel}>Guardar</Text>
              </Pressable>
              <PrimaryButton label="Continuar" onPress={_continuar} />
            </ScrollView>
          </CerrarTecladoAlTocar>
        </View>
      </EvitarTeclado>
    </SafeAreaView>
  );
}

/**
 * The tick is a 7 by 12 box with only its right and bottom borders, turned by 45 degrees into a
 * check mark and raised by 3 to look centred. The card hides its overflow so that scrolling fields
 * do not cover the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  heading: {
    fontFamily: FONTS.semiBold,
    fontSize: 28,
    color: COLORS.white,
    textAlign: "center",
    marginBottom: 16,
  },
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADII.panel,
    borderTopRightRadius: RADII.panel,
    overflow: "hidden",
  },
  fields: { alignItems: "center", gap: 14, paddingTop: 28, paddingBottom: 32 },
  tickRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  tickBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: COLORS.black,
    alignItems: "center",
    justifyContent: "center",
  },
  tickBoxOn: { backgroundColor: COLORS.black },
  tick: {
    width: 7,
    height: 12,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: COLORS.white,
    transform: [{ rotate: "45deg" }],
    marginTop: -3,
  },
  tickLabel: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.black },
});
