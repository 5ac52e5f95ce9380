// Form posts to web endpoints. The address always comes from a setting, never from the code.

export type FormFields = Readonly<Record<string, string>>;

export interface FormPoster {
  /** Posts the fields form-encoded to `url`; rejects on a network error or time-out. */
  post(url: string, fields: FormFields, timeoutMs?: number): Promise<void>;
}

const DEFAULT_TIMEOUT_MS = 10_000;

/** Posts through the browser's fetch. */
export const browserFormPoster: FormPoster = {
  async post(url, fields, timeoutMs = DEFAULT_TIMEOUT_MS) {
    const target = new URL(url);
    if (target.protocol !== 'https:') throw new Error('form posts go over https only');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await fetch(target, { method: 'POST', body: new URLSearchParams(fields), signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  },
};

/** Keeps every post in memory; for tests and for runs without a network. */
export class MemoryFormPoster implements FormPoster {
  readonly sent: Array<{ url: string; fields: FormFields }> = [];
  failWith: Error | null = null;

  async post(url: string, fields: FormFields): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.sent.push({ url, fields: { ...fields } });
  }
}
