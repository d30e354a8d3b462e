/*
 * Hosts the tab pages, with the selected index as the one state that decides the mounted page, the
 * highlighted tab and the indicator's target. The route's pestana gives only the first index; from
 * then on elegir sets the index and writes the matching pestana back to the route. Leaving takes
 * two passes: a blocked reset is stored in leaving, which lifts the block, and an effect then
 * sends the same action again.
 */
import type { NavigationAction } from "@react-navigation/native";
import { type RouteProp, usePreventRemove, useRoute } from "@react-navigation/native";
import { Suspense, useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { type RootStackParamList, useMainStack } from "../navigation/mainStack";
import { AppIcon } from "../widgets/AppIcon";
import { SnackbarInsetContext } from "../widgets/DialogLayer";
import { paginaArriba } from "../widgets/paginaArriba";
import { teclaEspacio } from "../widgets/teclaEspacio";
import { COLORS, FONTS } from "../widgets/theme";
import { HOME_TABS, type HomeTab, indicadorIzquierda, indiceDePestana } from "./homeTabs";

const TAB_BAR_HEIGHT = 60;

function HomeScreen({ tabs = HOME_TABS }: { tabs?: readonly HomeTab[] }) {
  const navigation = useMainStack();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, "home">>();
  // A reload or a shared address (/home/tarjeta) opens its tab.
  const [inicial] = useState(() => indiceDePestana(tabs, params?.pestana));
  const [_indiceSeleccionado, setIndice] = useState(inicial);
  // Starts at the initial tab's position, so opening on a later tab shows no slide from the first.
  // The ref keeps the first Animated.Value across renders.
  const indicator = useRef(new Animated.Value(indicadorIzquierda(width, inicial))).current;

  // Back is refused while the host is on top; only ending the session (a reset) removes it.
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  // Blocks removal while leaving is null. Any blocked action other than RESET is dropped here,
  // which is how back gets refused.
  usePreventRemove(leaving === null, ({ data }) => {
    if (data.action.type === "RESET") setLeaving(data.action);
  });
  // Sent from an effect because the block lifts only once a render has passed false to
  // usePreventRemove; dispatched inside the callback above, the action would be blocked again.
  useEffect(() => {
    if (leaving !== null) navigation.dispatch(leaving);
  }, [leaving, navigation]);

  // Width is a dependency, so turning the device also moves the indicator to its tab's new place.
  // The native driver stays off because it cannot animate left, a layout property.
  useEffect(() => {
    Animated.timing(indicator, {
      toValue: indicadorIzquierda(width, _indiceSeleccionado),
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [indicator, width, _indiceSeleccionado]);

  const elegir = (index: number) => {
    paginaArriba();
    setIndice(index);
    navigation.setParams({ pestana: tabs[index]?.pestana });
  };

  // An index outside the list falls back to the first tab; with an empty list Page is undefined
  // and the panel stays blank.
  const tab = tabs[_indiceSeleccionado] ?? tabs[0];
  const Page = tab?.page;
  // With a bottom inset of 34 the bar is 94 high, and its 34 of padding leaves 60 for the tabs.
  // The snackbar context gets the same total.
  const barHeight = TAB_BAR_HEIGHT + insets.bottom;

  // The panel is keyed by the index, so changing tabs unmounts the old page and its local state
  // goes with it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <SnackbarInsetContext.Provider value={barHeight}>
        <View style={styles.page} key={_indiceSeleccionado} role="tabpanel">
          <Suspense fallback={<View style={styles.page} />}>{Page && <Page />}</Suspense>
        </View>
      </SnackbarInsetContext.Provider>
      <View
        style={[styles.bar, { height: barHeight, paddingBottom: insets.bottom }]}
        role="tablist"
      >
        {tabs.map((entry, index) => {
          const selected = index === _indiceSeleccionado;
          return (
            <Pressable
              key={entry.label}
              style={styles.tab}
              role="tab"
              aria-selected={selected}
              aria-label={entry.label}
              onPress={() => elegir(index)}
              {...teclaEspacio(() => elegir(index))}
            >
              <AppIcon
                code={selected ? entry.selectedGlyph : entry.glyph}
                size={20}
                color={selected ? COLORS.black : COLORS.tabGrey}
              />
              {selected && (
                <Text style={styles.label} numberOfLines={1}>
                  {entry.label}
                </Text>
              )}
            </Pressable>
          );
        })}
        <Animated.View style={[styles.indicator, { left: indicator }]} pointerEvents="none" />
      </View>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room in the row and the tabs share the
 * full width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
  bar: { flexDirection: "row", backgroundColor: COLORS.white },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", minHeight: 44, gap: 2 },
  label: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.black },
  indicator: {
    position: "absolute",
    top: 0,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.black,
  },
});

/** The main tab host: five pages, only the shown one exists; going back is refused. */
export { HomeScreen as homescreen };
