/** The demo content service (content/server.js), so a fresh checkout runs out of the box. */
export const DEMO_CONTENT_SERVICE_BASE_URL: string;

/** Returns the value unchanged when it is https://host[:port]; throws saying what is wrong otherwise. */
export function validateBaseUrl(value: unknown): string;
