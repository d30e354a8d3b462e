import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { backActionTarget, type DialogEntry, dialogReducer } from "./dialogStack";
import { focoALaPantalla } from "./focoDePantalla";
import { paginaArriba } from "./paginaArriba";
import { Snackbar } from "./Snackbar";
import { GUARDIA_TOQUES_MS, otraPantalla } from "./tapGuard";
import { COLORS } from "./theme";
import { useAtrasDelNavegador } from "./useAtrasDelNavegador";
import { useFocoDeDialogo } from "./useFocoDeDialogo";

export type DialogHandle<R = unknown> = {
  /** Removes exactly this entry; later calls do nothing. */
  close(result?: R): void;
  /** Removes this entry and runs the action in the same step (a push takes its place). */
  replaceWith(action: () => void): void;
  isOpen(): boolean;
  /** Settles with the result when the entry is closed; undefined for a dismissal. */
  closed: Promise<R | undefined>;
};

export type DialogPlacement = "center" | "bottom" | "fill";

export type DialogOptions = {
  /**
   * Whether a tap on the backdrop closes the dialog; true by default.
   */
  dismissible?: boolean;
  /** Colour behind the dialog; the toolkit's usual dimmed barrier by default. */
  barrier?: string;
  placement?: DialogPlacement;
  /** Length of the opening and closing fade of the backdrop and content. */
  transitionMs?: number;
  /** Text a screen reader announces for the backdrop. */
  backdropLabel?: string;
};

/**
 * Dialogs with different result types share one stack, so the result type is erased to never here
 * and push casts the render function and the handle.
 */
type Entry = DialogEntry & {
  render: (handle: DialogHandle<never>) => ReactNode;
  handle: DialogHandle<never>;
  barrier: string;
  placement: DialogPlacement;
  transitionMs: number;
  backdropLabel: string;
};

/** A message bar, and the screen it belongs to: it leaves when that screen does. */
type SnackbarMessage = { id: number; text: string; bottomInset: number; owner?: string };

type Dialogs = {
  push<R>(render: (handle: DialogHandle<R>) => ReactNode, options?: DialogOptions): DialogHandle<R>;
  /** Shows the bar and answers its id, for `hideSnackbar`. */
  showSnackbar(text: string, bottomInset: number): number;
  /** Removes that bar if it is still shown. */
  hideSnackbar(id: number): void;
};

/**
 * Null by default, so useDialogs can tell a missing layer from a real one.
 */
const DialogContext = createContext<Dialogs | null>(null);

/** How much of the window's bottom the dialogs leave to the message bar. */
const BarClearContext = createContext(0);

/** The height dialogs are laid out in: the window's, less a message bar shown below them. */
export function useDialogAreaHeight(): number {
  return useWindowDimensions().height - useContext(BarClearContext);
}

/** Bottom inset for message bars shown from a page (the tab bar's height inside the host). */
export const SnackbarInsetContext = createContext(0);

type LayerProps = {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  children: ReactNode;
};

/** Dialogs, the loading overlay and the message bar, drawn above every screen and the tab bar. */
export function DialogLayer({ navigation, children }: LayerProps) {
  const [stack, dispatch] = useReducer(dialogReducer<Entry>, []);
  const [snackbar, setSnackbar] = useState<SnackbarMessage | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  const nextId = useRef(1);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  const guardia = useGuardiaToques();

  const push = useCallback(
    <R,>(render: (handle: DialogHandle<R>) => ReactNode, options: DialogOptions = {}) => {
      const id = nextId.current++;
      const transitionMs = options.transitionMs ?? 150;
      let open = true;
      let settle: (result: R | undefined) => void = () => undefined;
      const closed = new Promise<R | undefined>((resolve) => {
        settle = resolve;
      });
      const finish = (result: R | undefined) => {
        if (!open) return false;
        open = false;
        settle(result);
        return true;
      };
      const handle: DialogHandle<R> = {
        close(result) {
          if (!finish(result)) return;
          dispatch({ type: "closing", id });
          setTimeout(() => dispatch({ type: "remove", id }), transitionMs);
        },
        replaceWith(action) {
          if (!finish(undefined)) return;
          dispatch({ type: "remove", id });
          action();
        },
        isOpen: () => open,
        closed,
      };
      const entry: Entry = {
        id,
        dismissible: options.dismissible ?? true,
        owner: navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined,
        closing: false,
        render: render as Entry["render"],
        handle: handle as DialogHandle<never>,
        barrier: options.barrier ?? COLORS.barrier,
        placement: options.placement ?? "center",
        transitionMs,
        backdropLabel: options.backdropLabel ?? "Cerrar diálogo",
      };
      dispatch({ type: "push", entry });
      guardia.abrir();
      return handle;
    },
    [navigation, guardia.abrir],
  );

  const showSnackbar = useCallback(
    (text: string, bottomInset: number) => {
      const id = nextId.current++;
      const owner = navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined;
      setSnackbar({ id, text, bottomInset, owner });
      return id;
    },
    [navigation],
  );
  const hideSnackbar = useCallback((id: number) => {
    setSnackbar((now) => (now?.id === id ? null : now));
  }, []);

  const pantalla = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      navigation.addListener("state", () => {
        const current = navigation.getCurrentRoute()?.key;
        if (otraPantalla(pantalla.current, current)) {
          guardia.abrir();
          paginaArriba();
          focoALaPantalla();
        }
        pantalla.current = current;
        for (const entry of stackRef.current) {
          if (entry.owner !== undefined && entry.owner !== current) entry.handle.close();
        }
        dispatch({ type: "ownerLeft", current });
        setSnackbar((now) => (now?.owner !== undefined && now.owner !== current ? null : now));
      }),
    [navigation, guardia.abrir],
  );

  // Registered while dialogs are shown, so it runs before the navigator's own handler.
  const hasDialogs = stack.length > 0;
  const atras = useCallback(() => {
    const target = backActionTarget(stackRef.current);
    if (target === "none") return false;
    if (target !== "swallow") {
      stackRef.current.find((entry) => entry.id === target)?.handle.close();
    }
    return true;
  }, []);
  useEffect(() => {
    if (!hasDialogs) return;
    const subscription = BackHandler.addEventListener("hardwareBackPress", atras);
    return () => subscription.remove();
  }, [hasDialogs, atras]);
  useAtrasDelNavegador(atras);

  const api = useMemo<Dialogs>(
    () => ({ push, showSnackbar, hideSnackbar }),
    [push, showSnackbar, hideSnackbar],
  );
  // Dialogs keep their controls clear of the bar: they are laid out above it while it shows.
  const clearOfBar = snackbar === null ? 0 : snackbar.bottomInset + barHeight;

  return (
    <DialogContext.Provider value={api}>
      {children}
      {stack.map((entry, index) => (
        <DialogFrame
          key={entry.id}
          entry={entry}
          bottomClear={clearOfBar}
          onTop={index === stack.length - 1}
        />
      ))}
      {snackbar !== null && (
        <Snackbar
          key={snackbar.id}
          text={snackbar.text}
          bottomInset={snackbar.bottomInset}
          onHidden={() => hideSnackbar(snackbar.id)}
          onHeight={setBarHeight}
        />
      )}
      {guardia.activa && (
        <View style={[StyleSheet.absoluteFill, styles.guard]} testID="guardia-toques" aria-hidden />
      )}
    </DialogContext.Provider>
  );
}

type FrameProps = { entry: Entry; bottomClear: number; onTop: boolean };

function DialogFrame({ entry, bottomClear, onTop }: FrameProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const content = useRef<View>(null);
  useFocoDeDialogo(content, {
    arriba: onTop && !entry.closing,
    alEscape: entry.dismissible ? () => entry.handle.close() : undefined,
  });
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: entry.closing ? 0 : 1,
      duration: entry.transitionMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [entry.closing, entry.transitionMs, opacity]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.frame, { opacity }]}
      pointerEvents={entry.closing ? "none" : "auto"}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrier }]}
        onPress={entry.dismissible ? () => entry.handle.close() : undefined}
        accessible={entry.dismissible}
        aria-label={entry.dismissible ? entry.backdropLabel : undefined}
        role={entry.dismissible ? "button" : undefined}
      />
      <View
        ref={content}
        style={[
          StyleSheet.absoluteFill,
          PLACEMENT[entry.placement],
          bottomClear > 0 && { bottom: bottomClear },
        ]}
        pointerEvents="box-none"
      >
        <BarClearContext.Provider value={bottomClear}>
          {entry.render(entry.handle)}
        </BarClearContext.Provider>
      </View>
    </Animated.View>
  );
}

/**
 * "bottom" leaves the content stretched across the full width; "fill" adds nothing, so the content
 * arranges itself.
 */
const PLACEMENT = StyleSheet.create({
  center: { alignItems: "center", justifyContent: "center", padding: 24 },
  bottom: { justifyContent: "flex-end" },
  fill: {},
});

/** While on, a clear sheet over everything takes the taps meant for what just appeared. */
function useGuardiaToques() {
  const [activa, setActiva] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Each call restarts the countdown: if a second comes 100 ms after the first, the sheet goes
  // GUARDIA_TOQUES_MS after the second.
  const abrir = useCallback(() => {
    clearTimeout(timer.current);
    setActiva(true);
    timer.current = setTimeout(() => setActiva(false), GUARDIA_TOQUES_MS);
  }, []);
  return { activa, abrir };
}

/**
 * With the bar's 2000 from Snackbar, the order from bottom to top is dialogs, message bar, guard
 * sheet.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1000 },
  guard: { zIndex: 3000 },
});

/** The dialog layer; every screen opens its dialogs and message bars through it. A bar shown
 * through it leaves with the component that showed it (a tab's page, a screen). */
export function useDialogs() {
  const dialogs = useContext(DialogContext);
  const inset = useContext(SnackbarInsetContext);
  if (dialogs === null) throw new Error("useDialogs needs a DialogLayer above it");
  const shown = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (shown.current !== undefined) dialogs.hideSnackbar(shown.current);
    },
    [dialogs],
  );
  return useMemo(
    () => ({
      push: dialogs.push,
      showSnackbar: (text: string) => {
        shown.current = dialogs.showSnackbar(text, inset);
      },
    }),
    [dialogs, inset],
  );
}

export type DialogsApi = ReturnType<typeof useDialogs>;
