/*
 * Fetches the card once the page is mounted, shows a spinner until the answer is there, and then
 * hands the data to ContenidoTarjeta. If the answer asks for an expiry warning, a dialog opens
 * over the card and offers to set a reminder. The content scales the card's face and its texts by
 * one factor taken from the window's width. What else it offers depends on two values: whether
 * there is a card number, and whether the card is a kept copy.
 */
import { useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import { CAJA_CHUNK } from "../loading/cajaChunk";
import { cargarDibujo } from "../member/caja/cargarDibujo";
import { CARA_TARJETA, escalaTarjeta, TEXTOS_TARJETA } from "../member/caraTarjeta";
import { type ConsultaTarjeta, consutatarjeta } from "../member/consutatarjeta";
import { type DatosTarjeta, nombreTitular, paresGenerales } from "../member/datosTarjeta";
import { InterruptorRecordar } from "../member/InterruptorRecordar";
import { MENSAJES_RECORDATORIO } from "../member/MENSAJES_RECORDATORIO";
import { BotonesCartera } from "../member/pases/BotonesCartera";
import { recordarVencimiento } from "../member/recordarVencimiento";
import { TextoAjustado } from "../member/TextoAjustado";
import { lineaSinConexion } from "../member/tarjetaGuardada";
import { useServices } from "../services/services";
import { session } from "../session/session";
import { AppIcon } from "../widgets/AppIcon";
import { AssetImage } from "../widgets/AssetImage";
import { type DialogsApi, useDialogs } from "../widgets/DialogLayer";
import { ICON } from "../widgets/iconCodes";
import { showMessageDialog } from "../widgets/MessageDialog";
import { TopBar } from "../widgets/TopBar";
import { CARD_SHADOW, COLORS, FONTS, RADII } from "../widgets/theme";

/**
 * Created once for the module: a component made during rendering would be a new type each time,
 * and React would remount the till view and lose its state.
 */
const VistaCaja = CAJA_CHUNK.screen("caja", "VistaCaja");

/** The "Tarjeta" tab: the member's card, fetched afresh on every visit. */
export function Tarjeta() {
  const services = useServices();
  const dialogs = useDialogs();
  // Null means the fetch is still running, and it is what keeps the spinner on screen.
  const [_futureData, setFutureData] = useState<ConsultaTarjeta | null>(null);

  // The flag belongs to one run of the effect. If services changes, the cleanup silences the older
  // fetch while the new run, with its own flag, still delivers.
  useEffect(() => {
    // A fetch that completes after the page was left is dropped.
    let vigente = true;
    consutatarjeta(services, session.telefonoSesion).then((consulta) => {
      if (vigente) setFutureData(consulta);
    });
    return () => {
      vigente = false;
    };
  }, [services]);

  // Runs once the frame showing the card is committed, so the warning opens above it;
  // once per visit, as each visit fetches once.
  const avisado = useRef(false);
  // The effect also runs again when dialogs or services change identity, so the ref is what keeps
  // the warning from opening twice. A ref fits because changing it causes no further render.
  useEffect(() => {
    if (_futureData?.avisarVencimiento && !avisado.current) {
      avisado.current = true;
      // The reminder is passed as a function, so nothing is scheduled until the member asks for
      // it, and the current time is read at that moment and not when the dialog opens.
      _mostrarAlertaVencimiento(dialogs, () =>
        recordarVencimiento(_futureData.datos.vencimiento, services.now()),
      );
    }
  }, [_futureData, dialogs, services]);

  return (
    <View style={styles.screen}>
      <TopBar title="Tarjeta" />
      {_futureData === null ? (
        <View style={styles.loading}>
          <View
            style={styles.loadingBox}
            accessible
            role="progressbar"
            aria-label="Cargando tarjeta"
          >
            <ActivityIndicator size="large" color={COLORS.black} />
          </View>
        </View>
      ) : (
        <ContenidoTarjeta datos={_futureData.datos} guardadaEl={_futureData.guardadaEl} />
      )}
    </View>
  );
}

/**
 * Knows nothing of the card itself: recordar brings the date along and resolves with the text to
 * show the member.
 */
function _mostrarAlertaVencimiento(dialogs: DialogsApi, recordar: () => Promise<string>) {
  showMessageDialog(dialogs, {
    title: "Aviso de Vencimiento",
    content: "Su tarjeta está próxima a vencer.",
    buttons: [
      {
        label: "Recordarme",
        onPress: (handle) => {
          // Closing comes first, so the dialog does not stay open while the reminder is being
          // scheduled.
          handle.close();
          // The text recordar resolves with goes straight to the snackbar. On failure the detail
          // goes to the log and the member sees a fixed message.
          recordar().then(dialogs.showSnackbar, (fallo: unknown) => {
            console.log(`No se pudo programar el recordatorio: ${textoDeFallo(fallo)}`);
            dialogs.showSnackbar(MENSAJES_RECORDATORIO.fallo);
          });
        },
      },
      { label: "Cerrar" },
    ],
  });
}

/**
 * A null guardadaEl means a card that is not a kept copy; a date adds the offline line under the
 * card and hides the wallet buttons.
 */
function ContenidoTarjeta({ datos, guardadaEl }: { datos: DatosTarjeta; guardadaEl: Date | null }) {
  const { width } = useWindowDimensions();
  const [enCaja, setEnCaja] = useState(false);
  // An empty number stands for having no card. It holds back the preload, the till button, the
  // reminder switch and the wallet buttons, while the card's face and the general data are still
  // drawn.
  const hayNumero = datos.numeroTarjeta !== "";
  // Fetched while the member looks at the card, so the till view opens at once, offline too.
  useEffect(() => {
    // A failed preload is ignored, because the member has not asked for the till view yet and the
    // page works without it.
    if (hayNumero) cargarDibujo().catch(() => undefined);
  }, [hayNumero]);
  // The width comes from a hook, so turning the device or resizing the window computes the scale
  // again and the face and texts move together.
  const escala = escalaTarjeta(width);
  const titular = nombreTitular(datos);
  // The Record type demands one text for each key of TEXTOS_TARJETA, so a place added there
  // without its text here does not compile.
  const textos: Record<keyof typeof TEXTOS_TARJETA, string> = {
    titular,
    numero: datos.numeroTarjeta,
    vigencia: `Vigencia ${datos.vencimiento}`,
  };

  // The card is announced as a single image whose label carries name, number and validity, so a
  // screen reader need not visit the separate texts.
  return (
    // Focusable, so a keyboard can scroll a page that has no button to stop at.
    <ScrollView contentContainerStyle={styles.content} focusable>
      <View
        style={[
          styles.card,
          { width: CARA_TARJETA.ancho * escala, height: CARA_TARJETA.alto * escala },
        ]}
        accessible
        role="img"
        aria-label={`Tarjeta de ${titular}, número ${datos.numeroTarjeta}, vigencia ${datos.vencimiento}`}
      >
        <AssetImage
          path={CARA_TARJETA.imagen}
          style={[
            styles.face,
            { width: CARA_TARJETA.ancho * escala, height: CARA_TARJETA.alto * escala },
          ]}
          resizeMode="stretch"
        />
        {CLAVES_TEXTO.map((clave) => {
          // Places are given in the face's own units and multiplied by the scale: at a scale of
          // 0.5, a text 40 from the left is drawn at 20. The room left for it is the face's width
          // less its left offset and the right margin, scaled the same way.
          const lugar = TEXTOS_TARJETA[clave];
          return (
            <TextoAjustado
              key={clave}
              texto={textos[clave]}
              left={lugar.izquierda * escala}
              top={lugar.arriba * escala}
              tamano={lugar.tamano * escala}
              anchoDisponible={
                (CARA_TARJETA.ancho - lugar.izquierda - CARA_TARJETA.margenDerecho) * escala
              }
              style={styles.cardText}
            />
          );
        })}
      </View>
      {guardadaEl !== null && (
        <Text style={styles.sinConexion}>{lineaSinConexion(guardadaEl)}</Text>
      )}
      {/* Without a number (a failed fetch and no kept card) there is nothing to scan. */}
      {hayNumero && (
        <Pressable
          onPress={() => setEnCaja(true)}
          role="button"
          aria-label="Mostrar en caja"
          style={({ pressed }) => [styles.mostrar, pressed && styles.pressed]}
        >
          <AppIcon code={ICON.TARJETA} size={22} color={COLORS.white} />
          <Text style={styles.mostrarTexto}>Mostrar en caja</Text>
        </Pressable>
      )}
      {hayNumero && <InterruptorRecordar telefono={session.telefonoSesion} />}
      {/* A kept card means the service is out of reach: no pass can be fetched either. */}
      {hayNumero && guardadaEl === null && <BotonesCartera telefono={session.telefonoSesion} />}
      {enCaja && (
        <VistaCaja titular={titular} numero={datos.numeroTarjeta} cerrar={() => setEnCaja(false)} />
      )}
      <View style={styles.section}>
        <Text style={styles.heading} role="heading">
          General
        </Text>
        {paresGenerales(datos).map(([etiqueta, valor]) => (
          <View key={etiqueta} style={styles.pair}>
            <Text style={styles.label}>{etiqueta}</Text>
            <Text style={styles.value}>{valor}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Object.keys is typed as plain strings, hence the cast. The constant stands below the component
 * that uses it, which works because it is read only while rendering, after the module has been
 * evaluated.
 */
const CLAVES_TEXTO = Object.keys(TEXTOS_TARJETA) as (keyof typeof TEXTOS_TARJETA)[];

/**
 * The face is absolute, so it takes no room in the card and the texts can lie over it. Android's
 * extra font padding is turned off in cardText, as it would push a text below its computed top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  loadingBox: {
    width: 100,
    height: 100,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: "center",
    justifyContent: "center",
    ...CARD_SHADOW,
  },
  content: { alignItems: "center", paddingTop: 5, paddingBottom: 24 },
  card: { overflow: "hidden" },
  // Sized explicitly: on the web a picture otherwise keeps its file's own size.
  face: { position: "absolute", left: 0, top: 0 },
  cardText: {
    fontFamily: FONTS.semiBold,
    color: COLORS.cardText,
    includeFontPadding: false,
  },
  sinConexion: {
    fontFamily: FONTS.medium,
    fontSize: 13,
    color: COLORS.labelGrey,
    marginTop: 10,
    paddingHorizontal: 24,
    textAlign: "center",
  },
  mostrar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    minHeight: 48,
    marginTop: 16,
    paddingHorizontal: 24,
    borderRadius: RADII.button,
    backgroundColor: COLORS.black,
  },
  pressed: { opacity: 0.75 },
  mostrarTexto: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.white },
  section: { alignSelf: "stretch", paddingHorizontal: 24, paddingTop: 24, gap: 14 },
  heading: { fontFamily: FONTS.semiBold, fontSize: 20, color: COLORS.black },
  pair: { gap: 2 },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.labelGrey },
  value: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.black },
});
