import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import { AbrirCajaContext } from "../navigation/abrirCaja";
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from "../navigation/mainStack";
import { type Services, ServicesProvider } from "../services/services";
import { DialogLayer } from "../widgets/DialogLayer";
import { FONTS_IN_PLACE, FontsReadyContext } from "../widgets/FontsReady";
import { fakeApi } from "./fakeApi";

/** Services for tests: an in-memory preferences store, a recording clipboard and launcher,
 * and a client that refuses to be used unless a test hands one in. */
export function fakeServices(overrides: Partial<Services> = {}) {
  const stored = new Map<string, string>();
  const copied: string[] = [];
  const opened: string[] = [];
  const services: Services = {
    api: fakeApi({}),
    now: () => new Date(2025, 2, 10, 12, 0, 0),
    preferences: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => {
        stored.set(key, value);
      },
      removeItem: async (key) => {
        stored.delete(key);
      },
    },
    clipboard: {
      setStringAsync: async (text) => {
        copied.push(text);
        return true;
      },
    },
    launcher: {
      canOpenURL: async () => true,
      openURL: async (url) => {
        opened.push(url);
        return true;
      },
    },
    ...overrides,
  };
  return { services, stored, copied, opened };
}

type Options = {
  /** The route the screen under test stands in for. */
  as: RouteName;
  /** Routes beneath it on the stack, bottom first. */
  below?: readonly RouteName[];
  services?: Services;
  /** What "Mostrar mi tarjeta" runs; by default it does nothing. */
  abrirCaja?: () => void;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function Placeholder() {
  return <Text>{`Pantalla ${useRoute().name}`}</Text>;
}

/** Renders one screen on a main stack with the app's providers; every other route is a
 * placeholder that shows "Pantalla <name>", so a test can see where navigation went. */
export function renderScreen(ui: ReactElement, options: Options) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const services = options.services ?? fakeServices().services;
  const routes = [...(options.below ?? []), options.as].map((name) => ({ name }));
  const result = render(
    <FontsReadyContext.Provider value={FONTS_IN_PLACE}>
      <AbrirCajaContext.Provider value={options.abrirCaja ?? (() => undefined)}>
        <ServicesProvider services={services}>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <DialogLayer navigation={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
                {ROUTE_NAMES.map((name) =>
                  name === options.as ? (
                    <Stack.Screen key={name} name={name}>
                      {() => ui}
                    </Stack.Screen>
                  ) : (
                    <Stack.Screen key={name} name={name} component={Placeholder} />
                  ),
                )}
              </Stack.Navigator>
            </DialogLayer>
          </NavigationContainer>
        </ServicesProvider>
      </AbrirCajaContext.Provider>
    </FontsReadyContext.Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return {
    ...result,
    navigation,
    routeNames,
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}
