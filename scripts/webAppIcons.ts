// Writes the installed web app's manifest and its icons from the brand mark: a 192 and a 512
// icon, and a 512 maskable one whose mark stays inside the central circle any launcher keeps.
//   npx tsx scripts/webAppIcons.ts
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { BRAND, markSvg } from "./assets/brand";

const ROOT = path.resolve(__dirname, "..");
const PUBLIC = path.join(ROOT, "public");
// The splash's own ground, so the launch screen the browser draws from these matches it.
const SPLASH_GROUND = "#FFFFFF";

type Icono = { file: string; size: number; purpose: "any" | "maskable"; markShare: number };

// A maskable icon may be cut to a circle of 80 % of its side: the mark takes 56 % to stay clear.
const ICONOS: readonly Icono[] = [
  { file: "icon-192.png", size: 192, purpose: "any", markShare: 0.72 },
  { file: "icon-512.png", size: 512, purpose: "any", markShare: 0.72 },
  { file: "icon-maskable-512.png", size: 512, purpose: "maskable", markShare: 0.56 },
];

function iconSvg({ size, purpose, markShare }: Icono): string {
  const mark = size * markShare;
  const offset = (size - mark) / 2;
  const radius = purpose === "maskable" ? 0 : size * 0.2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" rx="${radius}" fill="${BRAND.black}"/>${markSvg({ x: offset, y: offset, size: mark })}</svg>`;
}

const MANIFEST = {
  name: "Nuvex Plus",
  short_name: "Nuvex Plus",
  description: "Tu tarjeta Nuvex Plus, comercios, eventos y catálogos Corvane.",
  lang: "es-MX",
  dir: "ltr",
  id: "/",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait",
  background_color: SPLASH_GROUND,
  theme_color: SPLASH_GROUND,
  icons: ICONOS.map(({ file, size, purpose }) => ({
    src: `/icons/${file}`,
    sizes: `${size}x${size}`,
    type: "image/png",
    purpose,
  })),
  // A long press on the installed app's icon: the till view of the remembered card.
  shortcuts: [
    {
      name: "Mostrar mi tarjeta",
      short_name: "Mi tarjeta",
      url: "/caja",
      icons: [{ src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" }],
    },
  ],
};

mkdirSync(path.join(PUBLIC, "icons"), { recursive: true });
for (const icono of ICONOS) {
  const png = new Resvg(iconSvg(icono)).render().asPng();
  writeFileSync(path.join(PUBLIC, "icons", icono.file), png);
}
writeFileSync(path.join(PUBLIC, "manifest.webmanifest"), `${JSON.stringify(MANIFEST, null, 2)}\n`);
console.log(`wrote public/manifest.webmanifest and ${ICONOS.length} icons`);
