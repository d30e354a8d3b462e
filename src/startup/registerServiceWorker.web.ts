// The worker that lets the installed web app start without a network (written at export time
// as /sw.js). It must keep the same name as the runtime cache the worker fills with scripts.
const ARCHIVO = "/sw.js";
const CACHE_SCRIPTS = "nuvex-scripts";

/**
 * Registers the worker once the page has loaded, so it never competes with the first frames.
 * When the first install takes over the page, the scripts this visit fetched before that are
 * put in the worker's cache too: the later screens then open offline after one visit.
 */
export function registerServiceWorker(): void {
  // The development server has no worker; an older worker would serve stale scripts to it.
  if (__DEV__ || !("serviceWorker" in navigator)) return;
  const contenedor = navigator.serviceWorker;
  const primeraVez = contenedor.controller === null;
  if (primeraVez) {
    contenedor.addEventListener(
      "controllerchange",
      () =>
        void guardarScriptsCargados().catch((fallo: unknown) => {
          console.log(`No se pudieron guardar los scripts sin conexión: ${String(fallo)}`);
        }),
      { once: true },
    );
  }
  window.addEventListener("load", () => {
    contenedor.register(ARCHIVO).catch((fallo: unknown) => {
      console.log(`No se pudo registrar el trabajador sin conexión: ${String(fallo)}`);
    });
  });
}

async function guardarScriptsCargados(): Promise<void> {
  const scripts = performance
    .getEntriesByType("resource")
    .map((entrada) => new URL(entrada.name))
    .filter((url) => url.origin === location.origin && url.pathname.startsWith("/_expo/static/js/"))
    .map((url) => url.href);
  const cache = await caches.open(CACHE_SCRIPTS);
  await cache.addAll(scripts);
}
