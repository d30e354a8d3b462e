import type { ImagePath } from "../widgets/assetSources";

/** Preferences key holding the asset path of the chosen avatar. */
export const CLAVE_IMAGEN = "imagen_seleccionada";

/** The 20 avatar choices, in the order the picker shows them. */
export const AVATARES = [
  "assets/imgperfil/1_x.png",
  "assets/imgperfil/2_x.png",
  "assets/imgperfil/3_x.png",
  "assets/imgperfil/4_x.png",
  "assets/imgperfil/5_x.png",
  "assets/imgperfil/6_x.png",
  "assets/imgperfil/7_x.png",
  "assets/imgperfil/8_x.png",
  "assets/imgperfil/9_x.png",
  "assets/imgperfil/10_x.png",
  "assets/imgperfil/11_x.png",
  "assets/imgperfil/12_x.png",
  "assets/imgperfil/13_x.png",
  "assets/imgperfil/14_x.png",
  "assets/imgperfil/15_x.png",
  "assets/imgperfil/16_x.png",
  "assets/imgperfil/17_x.png",
  "assets/imgperfil/18_x.png",
  "assets/imgperfil/19_x.png",
  "assets/imgperfil/20_x.png",
] as const satisfies readonly ImagePath[];

/** Shown until the member picks one: the 14th choice. */
export const AVATAR_PREDETERMINADO: ImagePath = "assets/imgperfil/14_x.png";
