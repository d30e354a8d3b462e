// Profile pictures to choose from: DiceBear's "Notionists" (CC0), one fixed
// seed per picture so every run draws the same faces.
import { notionists } from "@dicebear/collection";
import { createAvatar } from "@dicebear/core";
import { writePicture } from "./render";

export const AVATAR_STYLE = notionists.meta;
const AVATAR_COUNT = 20;
const BACKGROUNDS = ["e3f2f3", "f1ece4", "e8eaf6", "fdebd3", "e6f4ea"] as const;

export function generateAvatars(): void {
  for (let n = 1; n <= AVATAR_COUNT; n++) {
    const svg = createAvatar(notionists, {
      seed: `nuvex-plus-${n}`,
      backgroundColor: [BACKGROUNDS[n % BACKGROUNDS.length] ?? "e3f2f3"],
      size: 256,
    }).toString();
    writePicture(`imgperfil/${n}_x.png`, svg, 256);
  }
}
