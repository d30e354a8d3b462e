/*
 * Lists social networks in a dialog that scales up when mounted and scales down before its handle
 * is asked to remove it. A single animated value holds the linear progress from 0 to 1, and the
 * visible scale is read from it through an easing curve. Closing schedules the removal first, then
 * runs the progress back from where it stands; unmounting stops both.
 */
import { useEffect, useMemo, useRef } from "react";
import { Animated, Easing, Pressable, StyleSheet, Text, View } from "react-native";
import { useServices } from "../services/services";
import { AppIcon } from "../widgets/AppIcon";
import type { DialogHandle } from "../widgets/DialogLayer";
import { DialogTextButton } from "../widgets/DialogTextButton";
import { linkProps } from "../widgets/linkProps";
import { COLORS, FONTS, RADII } from "../widgets/theme";
import { REDES_SOCIALES, type RedSocial } from "./redesSociales";
import { tocarRedSocial } from "./tocarRedSocial";

/** Length of the opening and of the closing scale, for the whole range 0 to 1. */
export const DURACION_ANIMACION_MS = 300;

/**
 * Slow at both ends, and it maps 0 to 0 and 1 to 1, so the dialog still starts at nothing and ends
 * at full size.
 */
const CURVA = Easing.inOut(Easing.cubic);

type Props = { handle: DialogHandle; redes?: readonly RedSocial[] };

/** The social-networks dialog: grows from nothing on opening, shrinks back on "Cerrar". */
export function AnimatedDialog({ handle, redes = REDES_SOCIALES }: Props) {
  const { launcher } = useServices();
  // The controller runs linearly in time; the curve is applied when it is read, so the
  // closing retraces the opening from wherever it stands.
  const _controller = useRef(new Animated.Value(0)).current;
  // At a quarter of the time the progress is 0.25 but the scale is only 0.0625.
  const _animation = useMemo(
    () => _controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: CURVA }),
    [_controller],
  );
  // Holds the pending removal and doubles as the closing flag: it is never set back to null, so a
  // mounted dialog closes once.
  const retirada = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    Animated.timing(_controller, {
      toValue: 1,
      duration: DURACION_ANIMACION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    return () => {
      _controller.stopAnimation();
      // Without this, a dialog unmounted while closing would still call `handle.close()` later.
      if (retirada.current !== null) clearTimeout(retirada.current);
    };
  }, [_controller]);

  const cerrar = () => {
    // Only the first tap counts: the dialog is removed once, and never anything below it.
    if (retirada.current !== null) return;
    // The removal always waits the full 300 ms, the longest the shrinking can last, so it does not
    // depend on an animation callback.
    retirada.current = setTimeout(() => handle.close(), DURACION_ANIMACION_MS);
    // `valor` is the linear progress, not the eased scale: closed 150 ms into the opening it is
    // 0.5, and the way back takes 150 ms.
    _controller.stopAnimation((valor) => {
      Animated.timing(_controller, {
        toValue: 0,
        duration: DURACION_ANIMACION_MS * valor,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  };

  // `nombre` is the React key of each row, so it must be unique within `redes`.
  return (
    <Animated.View
      style={[styles.dialog, { transform: [{ scale: _animation }] }]}
      role="dialog"
      aria-modal
      aria-label="Redes Sociales"
      testID="redes-sociales"
    >
      <Text style={styles.title} role="heading">
        Redes Sociales
      </Text>
      <View>
        {redes.map((red) => (
          <Pressable
            key={red.nombre}
            role="link"
            aria-label={red.nombre}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            {...linkProps(red.enlace || undefined, () => void tocarRedSocial(red, launcher))}
          >
            <AppIcon code={red.glyph} size={24} color={COLORS.black} />
            <Text style={styles.rowLabel}>{red.nombre}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.actions}>
        <DialogTextButton label="Cerrar" onPress={cerrar} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: COLORS.white,
    borderRadius: RADII.dialog,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 12,
    width: "100%",
    maxWidth: 320,
  },
  title: {
    fontFamily: FONTS.semiBold,
    fontSize: 20,
    color: COLORS.black,
    marginBottom: 8,
    paddingHorizontal: 8,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    minHeight: 52,
    paddingHorizontal: 8,
    borderRadius: RADII.field,
  },
  rowLabel: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.black },
  pressed: { backgroundColor: "#EEEEEE" },
  actions: { flexDirection: "row", justifyContent: "flex-end", marginTop: 8 },
});
