/** Phones reach the stand-in on the developer's machine unless a build names another service. */
export const DEFAULT_SERVICE_URL = "http://127.0.0.1:8787";
