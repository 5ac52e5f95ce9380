// Addresses of the outside services. They come from the build's environment
// (VITE_REFERRER_URL and the like), so no address is written into the code; empty means "not set".

export interface ServiceSettings {
  /** Where the install referrer is posted. */
  referrerUrl: string;
}

function fromEnv(name: string): string {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  return env?.[name] ?? '';
}

export const serviceSettings: ServiceSettings = {
  referrerUrl: fromEnv('VITE_REFERRER_URL'),
};
