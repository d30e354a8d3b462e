/** In a browser the member service is the one that served the app, unless a build names another. */
export const DEFAULT_SERVICE_URL = window.location.origin;
