// Text to speech. The game speaks only Turkish; on a device without a Turkish voice the layer is
// unavailable and every `speak` settles at once without a sound. A `speak` never rejects: it settles
// when the utterance ends, fails, is stopped, or when a timer decides the browser will never say so.

export interface SpeechOptions {
  /** A BCP 47 language tag; "tr-TR" when none. */
  lang?: string;
  /** 1 is the voice's normal pace. */
  rate?: number;
  /** 1 is the voice's normal pitch. */
  pitch?: number;
  /** 0 (silent) to 1 (full). */
  volume?: number;
}

export interface SpeechLayer {
  /** True when a Turkish voice exists; voices may arrive late, so this waits a little for them. */
  isAvailable(): Promise<boolean>;
  /** Speaks the text; settles when it is over. A new utterance waits behind one still speaking. */
  speak(text: string, options?: SpeechOptions): Promise<void>;
  /** Silences everything spoken or queued; their promises settle. */
  stop(): void;
}

export const TURKISH = 'tr-TR';

/** Whether a voice's language tag names Turkish ("tr-TR", "tr_TR", "tr"). */
export function isTurkishTag(tag: string): boolean {
  const t = tag.replace('_', '-').toLowerCase();
  return t === 'tr' || t.startsWith('tr-');
}

/**
 * How long an utterance may take before it is taken as over, in ms: about 80 ms per character at
 * normal pace, slower speech taking longer, plus a margin for the voice to start.
 */
export function fallbackDelayMs(text: string, rate = 1): number {
  const pace = rate > 0 ? rate : 1;
  return Math.round((text.length * 80) / pace) + 3000;
}

function clamp(v: number | undefined, lo: number, hi: number, fallback: number): number {
  if (v === undefined || !Number.isFinite(v)) return fallback;
  return Math.min(hi, Math.max(lo, v));
}

// ---- browser ----

/** The parts of the Web Speech API the layer uses. */
export interface VoiceLike {
  readonly lang: string;
  readonly name: string;
  readonly default?: boolean;
}

export interface UtteranceLike {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
  voice: VoiceLike | null;
  onend: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export interface SynthesisLike {
  getVoices(): VoiceLike[];
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  addEventListener?(type: 'voiceschanged', listener: () => void): void;
  removeEventListener?(type: 'voiceschanged', listener: () => void): void;
}

export interface SpeechHost {
  readonly synthesis: SynthesisLike;
  createUtterance(text: string): UtteranceLike;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** How long to wait for a browser that loads its voices late, in ms. */
const VOICE_WAIT_MS = 1500;

/** Speaks through `speechSynthesis` with the best Turkish voice the browser has. */
export class BrowserSpeechLayer implements SpeechLayer {
  /** The promises of utterances not yet over, each with the function that settles it. */
  private readonly pending = new Set<() => void>();
  private voiceWait: Promise<VoiceLike | null> | null = null;

  constructor(private readonly host: SpeechHost) {}

  /** The Turkish voice: one tagged exactly tr-TR first, then any Turkish one; none when absent. */
  turkishVoice(): VoiceLike | null {
    let voices: VoiceLike[];
    try {
      voices = this.host.synthesis.getVoices() ?? [];
    } catch {
      // A voice list the browser cannot give has no Turkish voice in it.
      return null;
    }
    const turkish = voices.filter((v) => isTurkishTag(v.lang));
    return turkish.find((v) => v.lang.replace('_', '-').toLowerCase() === 'tr-tr') ?? turkish[0] ?? null;
  }

  /** The Turkish voice, waiting once for the browser to announce its voices when it has none yet. */
  private findVoice(): Promise<VoiceLike | null> {
    const now = this.turkishVoice();
    if (now) return Promise.resolve(now);
    this.voiceWait ??= new Promise<VoiceLike | null>((resolve) => {
      const synth = this.host.synthesis;
      let timer: unknown = null;
      const done = () => {
        synth.removeEventListener?.('voiceschanged', done);
        if (timer !== null) this.host.clearTimeout(timer);
        resolve(this.turkishVoice());
      };
      if (!synth.addEventListener) {
        resolve(null);
        return;
      }
      synth.addEventListener('voiceschanged', done);
      timer = this.host.setTimeout(done, VOICE_WAIT_MS);
    }).finally(() => {
      this.voiceWait = null;
    });
    return this.voiceWait;
  }

  async isAvailable(): Promise<boolean> {
    return (await this.findVoice()) !== null;
  }

  async speak(text: string, options: SpeechOptions = {}): Promise<void> {
    const voice = await this.findVoice();
    if (!voice || text === '') return;
    const rate = clamp(options.rate, 0.1, 10, 1);
    await new Promise<void>((resolve) => {
      let timer: unknown = null;
      const settle = () => {
        if (!this.pending.delete(settle)) return;
        if (timer !== null) this.host.clearTimeout(timer);
        resolve();
      };
      this.pending.add(settle);
      try {
        const u = this.host.createUtterance(text);
        u.lang = options.lang ?? TURKISH;
        u.voice = voice;
        u.rate = rate;
        u.pitch = clamp(options.pitch, 0, 2, 1);
        u.volume = clamp(options.volume, 0, 1, 1);
        u.onend = settle;
        u.onerror = settle;
        // Some browsers drop the end event (long texts, a voice that never starts): the timer ends it.
        timer = this.host.setTimeout(settle, fallbackDelayMs(text, rate));
        this.host.synthesis.speak(u);
      } catch {
        // The browser refused the utterance: nothing is spoken and the wait ends.
        settle();
      }
    });
  }

  stop(): void {
    try {
      this.host.synthesis.cancel();
    } catch {
      // A browser that cannot cancel is speaking nothing of ours either.
    }
    for (const settle of [...this.pending]) settle();
  }
}

/** The browser's speech, or none when the browser has no speech synthesis at all. */
export function createBrowserSpeech(): SpeechLayer | null {
  const g = globalThis as unknown as {
    speechSynthesis?: SynthesisLike;
    SpeechSynthesisUtterance?: new (text: string) => UtteranceLike;
  };
  const synthesis = g.speechSynthesis;
  const Utterance = g.SpeechSynthesisUtterance;
  if (!synthesis || !Utterance) return null;
  return new BrowserSpeechLayer({
    synthesis,
    createUtterance: (text) => new Utterance(text),
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
}

// ---- memory ----

export interface SpokenEntry {
  text: string;
  options: Required<SpeechOptions>;
}

/**
 * Speaks nothing and keeps a log. With `autoEnd` (the default) an utterance ends right after it
 * starts; without it a test ends utterances with `endAll`. `available` plays the Turkish voice.
 */
export class MemorySpeechLayer implements SpeechLayer {
  readonly spoken: SpokenEntry[] = [];
  /** How many times `stop` was called. */
  stops = 0;
  available: boolean;
  autoEnd: boolean;
  private readonly pending = new Set<() => void>();

  constructor(options: { available?: boolean; autoEnd?: boolean } = {}) {
    this.available = options.available ?? true;
    this.autoEnd = options.autoEnd ?? true;
  }

  /** Utterances started and not yet over. */
  get speaking(): number {
    return this.pending.size;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  speak(text: string, options: SpeechOptions = {}): Promise<void> {
    if (!this.available || text === '') return Promise.resolve();
    this.spoken.push({
      text,
      options: {
        lang: options.lang ?? TURKISH,
        rate: options.rate ?? 1,
        pitch: options.pitch ?? 1,
        volume: options.volume ?? 1,
      },
    });
    return new Promise<void>((resolve) => {
      const settle = () => {
        if (this.pending.delete(settle)) resolve();
      };
      this.pending.add(settle);
      if (this.autoEnd) queueMicrotask(settle);
    });
  }

  stop(): void {
    this.stops++;
    this.endAll();
  }

  /** Every utterance reaches its end. */
  endAll(): void {
    for (const settle of [...this.pending]) settle();
  }
}

// ---- the engine a view holds ----

/**
 * One speaker with its own settings, as a view keeps it: the settings are applied one by one, then
 * each `speak` uses them. Stopping silences the device's speech as a whole.
 */
export class SpeechEngine {
  private settings: Required<SpeechOptions> = { lang: TURKISH, rate: 1, pitch: 1, volume: 1 };

  constructor(private readonly layer: SpeechLayer = speechLayer()) {}

  get current(): Readonly<Required<SpeechOptions>> {
    return this.settings;
  }

  async setVolume(volume: number): Promise<void> {
    this.settings = { ...this.settings, volume };
  }

  async setPitch(pitch: number): Promise<void> {
    this.settings = { ...this.settings, pitch };
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.settings = { ...this.settings, rate };
  }

  async setLanguage(lang: string): Promise<void> {
    this.settings = { ...this.settings, lang };
  }

  isAvailable(): Promise<boolean> {
    return this.layer.isAvailable();
  }

  speak(text: string): Promise<void> {
    return this.layer.speak(text, this.settings);
  }

  async stop(): Promise<void> {
    this.layer.stop();
  }
}

// ---- the layer in use ----

let current: SpeechLayer | null = null;

/** The layer every utterance goes through: the browser's where there is one, else a silent one. */
export function speechLayer(): SpeechLayer {
  current ??= createBrowserSpeech() ?? new MemorySpeechLayer({ available: false });
  return current;
}

export function setSpeechLayer(layer: SpeechLayer): void {
  current = layer;
}
