// The login screen alone: the first tap on the welcome screen waits for nothing else.
import { InicioSesion } from "../../pages/iniciosesion";
import { withGestureRoots } from "./gestureRoots";

export const PANTALLAS = withGestureRoots({ InicioSesion });
