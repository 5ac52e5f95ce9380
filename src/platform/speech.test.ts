/*
 * Drives the speech layers without a real voice or clock. A fake host records utterances and fires
 * timers only when a test advances its time, so each way a `speak` can settle (end event, error,
 * stop, timer, no voice) is triggered on its own. Between steps the tests drain microtasks,
 * because the browser layer looks for its voice asynchronously before it hands over an utterance.
 * The last tests put the engine on the memory layer and read its log.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserSpeechLayer,
  MemorySpeechLayer,
  SpeechEngine,
  fallbackDelayMs,
  isTurkishTag,
  type SpeechHost,
  type SynthesisLike,
  type UtteranceLike,
  type VoiceLike,
} from './speech';

/** Whether the promise has settled once queued microtasks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // A few turns are needed because `speak` settles through several chained promises; the fake
  // clock does not move meanwhile.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

/** A scripted speechSynthesis with a clock that tests move by hand. */
function fakeBrowser(voices: VoiceLike[], { voicesLater = false } = {}) {
  const spoken: UtteranceLike[] = [];
  const listeners = new Set<() => void>();
  let currentVoices = voicesLater ? [] : voices;
  let cancels = 0;
  const timers: Array<{ at: number; fn: () => void; live: boolean }> = [];
  let now = 0;
  const synthesis: SynthesisLike = {
    getVoices: () => currentVoices,
    // Only records: no end event follows unless the test calls `onend` or `onerror` itself.
    speak: (u) => spoken.push(u),
    cancel: () => {
      // Reports nothing to the utterances, so after a stop their promises settle only if the layer
      // does it.
      cancels++;
    },
    addEventListener: (_t, l) => listeners.add(l),
    removeEventListener: (_t, l) => listeners.delete(l),
  };
  const host: SpeechHost = {
    synthesis,
    createUtterance: (text) => ({ text, lang: '', rate: 1, pitch: 1, volume: 1, voice: null, onend: null, onerror: null }),
    setTimeout: (fn, ms) => {
      // The due time is absolute on the fake clock, so several small advances add up.
      const t = { at: now + ms, fn, live: true };
      timers.push(t);
      return t;
    },
    clearTimeout: (t) => {
      (t as { live: boolean }).live = false;
    },
  };
  return {
    layer: new BrowserSpeechLayer(host),
    spoken,
    get cancels() {
      return cancels;
    },
    announceVoices() {
      currentVoices = voices;
      // Iterates over a copy because a listener removes itself from the set while it runs.
      for (const l of [...listeners]) l();
    },
    advance(ms: number) {
      now += ms;
      for (const t of timers) {
        // Marked dead before its callback runs, so a timer fires once; one cleared by an earlier
        // callback in the same advance is skipped.
        if (t.live && t.at <= now) {
          t.live = false;
          t.fn();
        }
      }
    },
  };
}

const TR: VoiceLike = { lang: 'tr-TR', name: 'Türkçe' };
const EN: VoiceLike = { lang: 'en-US', name: 'English' };

describe('Turkish voices', () => {
  // Case and the underscore form must not matter, and "tk-TM" shows that sharing the first letter
  // is not enough.
  it.each([
    ['tr-TR', true],
    ['tr_TR', true],
    ['tr', true],
    ['TR-tr', true],
    ['en-US', false],
    ['tk-TM', false],
  ])('%s is Turkish: %s', (tag, turkish) => {
    expect(isTurkishTag(tag)).toBe(turkish);
  });

  it('a device without a Turkish voice is unavailable and speaks nothing, settling at once', async () => {
    const b = fakeBrowser([EN]);
    const speaking = b.layer.speak('Evimi kardeşime bırakıyorum.');
    // Passes the layer's 1500 ms wait for late voices, whose timer was already set during the
    // `speak` call.
    b.advance(2000);
    expect(await settled(speaking)).toBe(true);
    expect(b.spoken).toHaveLength(0);
    // The finished wait is not kept, so this question starts a new one and needs its own advance
    // of the clock.
    const available = b.layer.isAvailable();
    b.advance(2000);
    expect(await available).toBe(false);
  });

  it('voices announced late are waited for', async () => {
    const b = fakeBrowser([EN, TR], { voicesLater: true });
    const available = b.layer.isAvailable();
    // No time is advanced here: the announcement alone must end the wait.
    b.announceVoices();
    expect(await available).toBe(true);
  });
});

describe('browser speech', () => {
  it('speaks with the Turkish voice and the given settings, and settles on the end of the utterance', async () => {
    // English comes first in the list, so taking simply the first voice would fail.
    const b = fakeBrowser([EN, TR]);
    const speaking = b.layer.speak('Vasiyetim budur.', { lang: 'tr-TR', rate: 0.6, pitch: 1.1, volume: 1 });
    // Used only to drain microtasks: even with the voice at hand, the utterance is handed over
    // after an await.
    await settled(Promise.resolve());
    expect(b.spoken).toHaveLength(1);
    const u = b.spoken[0];
    expect([u.text, u.lang, u.voice, u.rate, u.pitch, u.volume]).toEqual(['Vasiyetim budur.', 'tr-TR', TR, 0.6, 1.1, 1]);
    expect(await settled(speaking)).toBe(false);
    u.onend?.({});
    expect(await settled(speaking)).toBe(true);
  });

  it('settles by the timer when the browser never reports the end', async () => {
    const b = fakeBrowser([TR]);
    const text = 'Uzun bir vasiyet metni.';
    const speaking = b.layer.speak(text, { rate: 0.5 });
    await settled(Promise.resolve());
    // 23 characters at 80 ms, halved pace: 1840 / 0.5 + 3000 = 6680 ms. One millisecond short of
    // that the promise must still be pending.
    b.advance(fallbackDelayMs(text, 0.5) - 1);
    expect(await settled(speaking)).toBe(false);
    b.advance(1);
    expect(await settled(speaking)).toBe(true);
  });

  it('stop cancels the browser speech and settles what was speaking; an error settles too', async () => {
    const b = fakeBrowser([TR]);
    const first = b.layer.speak('Bir');
    const second = b.layer.speak('İki');
    await settled(Promise.resolve());
    b.layer.stop();
    expect(b.cancels).toBe(1);
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(true);

    const third = b.layer.speak('Üç');
    await settled(Promise.resolve());
    // Index 2, because the record keeps the two stopped utterances.
    b.spoken[2].onerror?.({});
    expect(await settled(third)).toBe(true);
  });

  it('a slower rate waits longer before the timer gives up', () => {
    // For ten characters: 800 / 0.5 + 3000 = 4600 ms against 3800 ms. Empty text still gets the
    // 3000 ms margin.
    expect(fallbackDelayMs('abcdefghij', 0.5)).toBeGreaterThan(fallbackDelayMs('abcdefghij', 1));
    expect(fallbackDelayMs('', 1)).toBeGreaterThan(0);
  });
});

describe('speech engine and memory layer', () => {
  it('the engine speaks with its settings as they were applied, and stop reaches the layer', async () => {
    // Without `autoEnd` the utterance stays pending until the engine's stop ends it.
    const layer = new MemorySpeechLayer({ autoEnd: false });
    const engine = new SpeechEngine(layer);
    await engine.setVolume(1);
    await engine.setPitch(1.1);
    await engine.setSpeechRate(0.6);
    await engine.setLanguage('tr-TR');
    const speaking = engine.speak('Mirasım çocuklarıma.');
    // Checked without draining microtasks, since the memory layer logs within the call itself.
    expect(layer.spoken).toEqual([{ text: 'Mirasım çocuklarıma.', options: { lang: 'tr-TR', rate: 0.6, pitch: 1.1, volume: 1 } }]);
    expect(await settled(speaking)).toBe(false);
    await engine.stop();
    expect(layer.stops).toBe(1);
    expect(await settled(speaking)).toBe(true);
  });

  it('an unavailable memory layer records nothing', async () => {
    const layer = new MemorySpeechLayer({ available: false });
    await layer.speak('Sessiz');
    expect(layer.spoken).toEqual([]);
    expect(await layer.isAvailable()).toBe(false);
  });
});
