// Sign-up with its wheel picker and state list.
import { CrearCuenta } from "../../pages/crearcuenta";
import { withGestureRoots } from "./gestureRoots";

export const PANTALLAS = withGestureRoots({ CrearCuenta });
