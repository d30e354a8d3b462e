// The main screen stack and its dialog layer: code the splash and the welcome screen do not
// need, so it comes after them (its chunk: ../loading/chunks/pilaPrincipal.ts).
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { type IrA, IrAContext } from "../navigation/irA";
import type { RootStackParamList, RouteName } from "../navigation/mainStack";
import type { PilaPrincipalProps } from "../navigation/PilaPrincipalProps";
import { DialogLayer } from "../widgets/DialogLayer";
import { COLORS } from "../widgets/theme";
import { LINKING, miembroSinSesion } from "./linking";
import { ROUTES } from "./routes";

const Stack = createNativeStackNavigator<RootStackParamList>();
const ROUTE_ENTRIES = Object.entries(ROUTES) as [RouteName, (typeof ROUTES)[RouteName]][];

/** The main screen stack, opening on the splash screen (or where the browser address says). */
export function PilaPrincipal({ abrir }: PilaPrincipalProps) {
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const [irA] = useState<IrA>(() => ({
    push: (route) => navigation.dispatch(StackActions.push(route)),
    replace: (route) => navigation.dispatch(StackActions.replace(route)),
  }));
  // The push waits for the render after the stack is ready: the browser history takes the
  // welcome screen's entry only then, and the new screen needs its own entry after it.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready && abrir !== undefined) irA.push(abrir);
  }, [ready, abrir, irA]);
  return (
    <NavigationContainer
      ref={navigation}
      linking={LINKING}
      initialState={abrir === undefined ? undefined : { routes: [{ name: "Bienvenido" }] }}
      documentTitle={{ enabled: false }}
      onReady={() => setReady(true)}
      onStateChange={(state) => {
        // Browser history keeps the entries of an ended session and restores them
        // without asking the linking rules; send such a visit to the welcome screen.
        const names = state?.routes.map((route) => route.name as RouteName) ?? [];
        if (miembroSinSesion(names)) {
          navigation.reset({ index: 0, routes: [{ name: "Bienvenido" }] });
        }
      }}
    >
      <IrAContext.Provider value={irA}>
        <DialogLayer navigation={navigation}>
          <Stack.Navigator
            initialRouteName="splash"
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: COLORS.white },
            }}
          >
            {ROUTE_ENTRIES.map(([name, route]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={route.component}
                options={{
                  gestureEnabled: "gestureEnabled" in route ? route.gestureEnabled : true,
                }}
              />
            ))}
          </Stack.Navigator>
        </DialogLayer>
      </IrAContext.Provider>
    </NavigationContainer>
  );
}
