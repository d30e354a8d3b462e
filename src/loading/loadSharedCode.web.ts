// The build names in index.html the chunk of modules that several later chunks share (see
// scripts/webBuild/laterCodeList.ts) instead of loading it at start: it is the start of every
// later chunk, so it comes with the first of them. The dev server has no such meta.
const SHARED_CODE = 'meta[name="shared-code"]';

let loading: Promise<void> | undefined;

/** Runs the shared chunk once, before the first later chunk needs its modules. */
export function loadSharedCode(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const address = document.querySelector<HTMLMetaElement>(SHARED_CODE)?.content;
    if (address === undefined) return resolve();
    const script = document.createElement("script");
    script.src = address;
    script.async = true;
    script.addEventListener("load", () => resolve());
    script.addEventListener("error", () => {
      // A later tap tries again: the network may be back by then.
      loading = undefined;
      script.remove();
      reject(new Error(`No se pudo cargar ${address}`));
    });
    document.head.append(script);
  });
  return loading;
}
