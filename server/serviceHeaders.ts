import type { OutgoingHttpHeaders } from "node:http";

/**
 * Headers of every answer, whether the app's files, member data or a refusal. Member data is
 * personal: nothing stores it (caching of the app's own files is set where they are served).
 */
export function serviceHeaders(contentSecurityPolicy: string): OutgoingHttpHeaders {
  return {
    "content-security-policy": contentSecurityPolicy,
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
    "cross-origin-opener-policy": "same-origin",
    // For browsers that predate frame-ancestors.
    "x-frame-options": "DENY",
    "cache-control": "no-store",
  };
}
