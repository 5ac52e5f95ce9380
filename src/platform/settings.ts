// Addresses of the outside services. They come from the build's environment
// (VITE_REFERRER_URL and the like), so no address is written into the code; empty means "not set".

export interface ServiceSettings {
  /** Where the install referrer is posted. */
  referrerUrl: string;
  /** Where a player's event suggestion is posted. */
  suggestEventUrl: string;
  /** The access key the suggestion endpoint expects: 40 lower-case hexadecimal digits. */
  suggestEventKey: string;
}

function fromEnv(name: string): string {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  return env?.[name] ?? '';
}

export const serviceSettings: ServiceSettings = {
  referrerUrl: fromEnv('VITE_REFERRER_URL'),
  suggestEventUrl: fromEnv('VITE_SUGGEST_EVENT_URL'),
  suggestEventKey: fromEnv('VITE_SUGGEST_EVENT_KEY'),
};
