// The member area: the tab host with its start, card and "more" pages, profile and contact.
// Businesses and events come in chunks of their own (see ../../pages/homeTabs.ts).
import { Contacto } from "../../pages/Contacto";
import { homescreen } from "../../pages/Home";
import { Perfil } from "../../pages/Perfil";
import { withGestureRoots } from "./gestureRoots";

export const PANTALLAS = withGestureRoots({ Contacto, homescreen, Perfil });
