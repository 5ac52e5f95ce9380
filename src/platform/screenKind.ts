/**
 * Set by the browser's start-up. The orientation layer is made only when a landscape game first asks
 * for it; this tells it then to read the real screen instead of the in-memory one Node runs on.
 */
export const screenKind = { browser: false };
