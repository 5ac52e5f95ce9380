// Node (the tests, the autoplayer, the tools) runs on the in-memory forms of the platform's layers
// wherever nobody installed another. The built game installs each browser layer before anything
// runs, so it carries none of the in-memory forms: the build defines __BROWSER_BUILD__.
declare const __BROWSER_BUILD__: true | undefined;

/** Whether a layer nobody installed falls back on its in-memory form (everywhere but the built game). */
export const IN_MEMORY_LAYERS = typeof __BROWSER_BUILD__ === 'undefined';

/** The built game asked for a layer its start-up did not install: a fault of the wiring. */
export function notInstalled(layer: string): never {
  throw new Error(`the ${layer} layer is not installed`);
}
