import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { LINKING, miembroSinSesion } from "./linking";
import type { RootStackParamList, RouteName } from "./navigation";
import { ROUTES } from "./routes";
import { type Services, ServicesContext } from "./servicesContext";
import { session } from "./session";
import { DialogLayer } from "./widgets/DialogLayer";
import { FontsProvider } from "./widgets/FontsReady";
import { MarcoApp } from "./widgets/MarcoApp";
import { COLORS } from "./widgets/theme";

const Stack = createNativeStackNavigator<RootStackParamList>();
const ROUTE_ENTRIES = Object.entries(ROUTES) as [RouteName, (typeof ROUTES)[RouteName]][];

/** The app root: one main screen stack opening on the splash screen. */
export function MyApp({ services }: { services?: Services }) {
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  return (
    <MarcoApp>
      <SafeAreaProvider>
        <FontsProvider restAtOnce={session.iniciada}>
          <ServicesContext.Provider value={services ?? null}>
            <NavigationContainer
              ref={navigation}
              linking={LINKING}
              documentTitle={{ enabled: false }}
              onStateChange={(state) => {
                // Browser history keeps the entries of an ended session and restores them
                // without asking the linking rules; send such a visit to the welcome screen.
                const names = state?.routes.map((route) => route.name as RouteName) ?? [];
                if (miembroSinSesion(names)) {
                  navigation.reset({ index: 0, routes: [{ name: "Bienvenido" }] });
                }
              }}
            >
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
            </NavigationContainer>
          </ServicesContext.Provider>
        </FontsProvider>
      </SafeAreaProvider>
    </MarcoApp>
  );
}
