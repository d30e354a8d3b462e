// Writes sw.js into the exported folder: the installed web app then starts without a network.
// What the first frames need is fetched at install (the page, the start-up scripts, the fonts,
// the pictures); the later screens' scripts, the pdf.js files and each catalogue are kept the
// first time they are used. The member service is never answered from here: the card page
// keeps its own offline copy by its own rules.
import { readFileSync } from "node:fs";
import path from "node:path";
import { generateSW } from "workbox-build";
import type { WebBuildStep } from "./webBuildStep";

export const SERVICE_WORKER_FILE = "sw.js";

/** Caches filled on first use; the page warms the scripts one with what it loaded earlier. */
export const RUNTIME_CACHES = {
  scripts: "nuvex-scripts",
  pdfjs: "nuvex-pdfjs",
  catalogues: "nuvex-catalogos",
  data: "nuvex-datos",
} as const;

/** Member-service and wallet-pass paths, never served from the worker, not even as the app's page. */
export const MEMBER_SERVICE_PATHS = [
  /^\/clienteUser\//,
  /^\/cliente\//,
  /^\/tarjeta\//,
  /^\/pases\//,
];

/** The scripts the page itself loads before the app draws anything. */
export function startupScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script[^>]+src="\/([^"]+)"/g)].flatMap((m) =>
    m[1] === undefined ? [] : [m[1]],
  );
}

const PICTURES_AND_FONTS = "assets/**/*.{png,jpg,jpeg,webp,gif,svg,ttf,otf,woff,woff2}";
// The web's own font subsets, written by the fonts step beside the export's assets.
const WEB_FONTS = "fonts/*.woff2";
// Metro and expo-asset put a content hash in every file name they write: no revision needed.
const HASHED = /[.-][0-9a-f]{32}\./;

export const SERVICE_WORKER_STEP: WebBuildStep = {
  name: "service worker",
  async run({ outputDir }) {
    const indexHtml = readFileSync(path.join(outputDir, "index.html"), "utf8");
    const { count, size, warnings } = await generateSW({
      globDirectory: outputDir,
      globPatterns: [
        "index.html",
        "manifest.webmanifest",
        "favicon.ico",
        "icons/*.png",
        ...startupScripts(indexHtml),
        PICTURES_AND_FONTS,
        WEB_FONTS,
      ],
      // The export puts library assets (the Montserrat files among them) under
      // assets/node_modules/, which Workbox would skip by default.
      globIgnores: [],
      dontCacheBustURLsMatching: HASHED,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      swDest: path.join(outputDir, SERVICE_WORKER_FILE),
      inlineWorkboxRuntime: true,
      mode: "production",
      sourcemap: false,
      cleanupOutdatedCaches: true,
      // A new build waits until every window of the app is closed, so a member is never
      // switched to other scripts mid-session. The first install takes the open page at once
      // (there is nothing older to keep), so its later screens are kept from this visit.
      skipWaiting: false,
      clientsClaim: true,
      navigateFallback: "/index.html",
      navigateFallbackDenylist: MEMBER_SERVICE_PATHS,
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin && url.pathname.startsWith("/_expo/static/js/"),
          handler: "CacheFirst",
          options: {
            cacheName: RUNTIME_CACHES.scripts,
            // Old builds' chunks (hashed names) drop out as new ones come in.
            expiration: { maxEntries: 40 },
            cacheableResponse: { statuses: [200] },
          },
        },
        {
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin &&
            (url.pathname === "/pdf.worker.min.mjs" || url.pathname.startsWith("/standard_fonts/")),
          handler: "CacheFirst",
          options: { cacheName: RUNTIME_CACHES.pdfjs, cacheableResponse: { statuses: [200] } },
        },
        {
          // Data files shipped beside the code (`.data`, see metro.config.js), each under a
          // name with its content's hash.
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin && url.pathname.startsWith("/assets/") && url.pathname.endsWith(".data"),
          handler: "CacheFirst",
          options: { cacheName: RUNTIME_CACHES.data, cacheableResponse: { statuses: [200] } },
        },
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith(".pdf"),
          handler: "CacheFirst",
          options: {
            cacheName: RUNTIME_CACHES.catalogues,
            cacheableResponse: { statuses: [200] },
            // pdf.js reads a large catalogue by ranges: a kept whole file answers each with
            // just the part asked for (206), never the whole file in its place.
            rangeRequests: true,
          },
        },
      ],
    });
    for (const warning of warnings) console.warn(`service worker: ${warning}`);
    console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KiB`);
  },
};
