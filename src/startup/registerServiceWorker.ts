/** Phones carry everything in the app itself; there is no worker to register. */
export function registerServiceWorker(): void {}
