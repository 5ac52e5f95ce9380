// A named method channel to the side of the app that the game's code does not run on. An installed
// phone app answers it natively; the browser has no install channel, so its form answers "Referrer"
// from the query that brought the player to the game the very first time.

/** The other side could not give an answer (the "error" case of the callers). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

export interface MethodChannel {
  readonly name: string;
  /** Runs the method on the other side; rejects with a `PlatformException` when that side cannot answer. */
  invokeMethod(method: string): Promise<string>;
}

/** What a memory channel gives for a method: a text, or a failure to throw. */
export type ChannelAnswer = string | Error;

/** Answers from a table that tests fill; an unknown method is a platform error. */
export class MemoryMethodChannel implements MethodChannel {
  readonly calls: string[] = [];

  constructor(
    readonly name: string,
    readonly answers: Map<string, ChannelAnswer> = new Map(),
  ) {}

  async invokeMethod(method: string): Promise<string> {
    this.calls.push(method);
    const answer = this.answers.get(method);
    if (answer === undefined) throw new PlatformException('unimplemented', `no method ${method}`);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** The channel name the native side listens under. */
export const REFERRER_CHANNEL = 'vorlanti/referrer';

/** Query keys that tell where a visitor came from. */
const REFERRAL_KEY = /^(ref|utm_[a-z_]+)$/;

/**
 * The referral part of a query text ("?ref=x&utm_source=y&page=2" → "ref=x&utm_source=y"), in the
 * order written; the empty text when it has none.
 */
export function referralFromQuery(search: string): string {
  const kept = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(search)) {
    if (REFERRAL_KEY.test(key) && value !== '') kept.append(key, value);
  }
  return kept.toString();
}

/** The little storage the browser channel keeps its first-visit note in. */
export interface NoteStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const FIRST_VISIT_KEY = 'vorlanti.firstVisitReferral';

/**
 * The browser's channel. The first time it is made on a device it notes the referral of the page's
 * query (possibly none); every later run answers from that note, so a later link with its own query
 * never counts as where the installation came from.
 */
export class BrowserReferrerChannel implements MethodChannel {
  readonly name = REFERRER_CHANNEL;
  private readonly referral: string | null;

  constructor(search: string, store: NoteStore | null) {
    let noted: string | null = null;
    try {
      noted = store?.getItem(FIRST_VISIT_KEY) ?? null;
      if (noted === null) {
        noted = referralFromQuery(search);
        store?.setItem(FIRST_VISIT_KEY, noted);
      }
    } catch {
      // Site data blocked: only this visit's query is known.
      noted = referralFromQuery(search);
    }
    this.referral = noted;
  }

  async invokeMethod(method: string): Promise<string> {
    if (method !== 'Referrer') throw new PlatformException('unimplemented', `no method ${method}`);
    // A visit that came without a referral has nothing to report; the caller asks again next time.
    if (!this.referral) throw new PlatformException('unavailable', 'no referral on the first visit');
    return this.referral;
  }
}

/** The browser's channel over this page's address and its local storage. */
export function createBrowserReferrerChannel(): MethodChannel {
  let store: NoteStore | null = null;
  try {
    store = globalThis.localStorage ?? null;
  } catch {
    // Reading localStorage itself throws where site data is blocked: nothing is kept between visits.
    store = null;
  }
  return new BrowserReferrerChannel(globalThis.location?.search ?? '', store);
}
