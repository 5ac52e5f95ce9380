// Form posts whose answer matters: the caller reads the status the endpoint gave.
import { MemoryFormPoster, type FormFields } from './formPost';

/** The status of a redirect the browser did not follow (it hides which one). */
export const REDIRECT_STATUS = 302;

export interface StatusFormPoster {
  /** Posts the fields form-encoded over https and gives the status; rejects on a network error or time-out. */
  postForStatus(url: string, fields: FormFields, timeoutMs: number): Promise<number>;
}

export const browserStatusFormPoster: StatusFormPoster = {
  async postForStatus(url, fields, timeoutMs) {
    const target = new URL(url);
    if (target.protocol !== 'https:') throw new Error('form posts go over https only');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(target, {
        method: 'POST',
        body: new URLSearchParams(fields),
        redirect: 'manual',
        signal: controller.signal,
      });
      return response.type === 'opaqueredirect' ? REDIRECT_STATUS : response.status;
    } finally {
      clearTimeout(timer);
    }
  },
};

/** Keeps every post like `MemoryFormPoster` and answers with the status a test sets. */
export class MemoryStatusFormPoster extends MemoryFormPoster implements StatusFormPoster {
  status = REDIRECT_STATUS;
  readonly timeouts: number[] = [];
  /** When set, the post never answers (a lost connection without a time-out of its own). */
  hang = false;

  async postForStatus(url: string, fields: FormFields, timeoutMs: number): Promise<number> {
    this.timeouts.push(timeoutMs);
    if (this.hang) return new Promise<number>(() => {});
    await this.post(url, fields);
    return this.status;
  }
}
