/*
 * Checks when the browser layer makes its output: only after both the page's paint and the audio
 * devices are through. The mocked output module records into `made`, while each test holds the
 * promises that the layer's default factory awaits and resolves them by hand. Before checking that
 * nothing was made, a test lets microtasks drain, so an output made too early would already show
 * in the record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPageTurns, setPageTurns } from './pageTurns';
import { BrowserSoundLayer } from './sound';
import { waitForApp } from '../testing/waits';

// The browser's output as a recorder: each sound it makes, and each play.
const made = vi.hoisted(() => ({ sounds: [] as string[], plays: 0, devices: Promise.resolve() }));
// `made.devices` is read at the call, so a test can put its own promise there before it loads a
// sound.
vi.mock('./webAudio', () => ({
  audioDevicesAwake: () => made.devices,
  createSoundOutput: (options: { src: string }) => {
    made.sounds.push(options.src);
    const nothing = () => {};
    return {
      play: () => {
        made.plays++;
        return 1;
      },
      pause: nothing,
      stop: nothing,
      volume: nothing,
      loop: nothing,
      rate: nothing,
      mute: nothing,
      unload: nothing,
    };
  },
}));

afterEach(() => {
  resetPageTurns();
  made.sounds.length = 0;
  made.plays = 0;
  made.devices = Promise.resolve();
});

/**
 * Ten microtask turns let the factory's chained awaits run on without any real time passing.
 */
const turns = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("the browser's sounds", () => {
  it('are made only once the screen that asked for them is painted; a play asked before starts then', async () => {
    let paint: (() => void) | null = null;
    // The executor hands its resolver to `paint`, so a non-null `paint` shows that the factory has
    // reached its wait.
    setPageTurns({ afterPaint: () => new Promise<void>((done) => (paint = done)), yieldToPage: () => Promise.resolve() });
    const layer = new BrowserSoundLayer({ baseUrl: '/' });
    const music = layer.load('sound/sweet_bonanza.mp3', { loop: true });
    void music.play();
    // The output's code arrives, then waits for the paint.
    await waitForApp(() => expect(paint).not.toBeNull());
    await turns();
    expect(made.sounds).toEqual([]);
    paint!();
    await waitForApp(() => expect(made.sounds).toEqual(['/sound/sweet_bonanza.mp3']));
    // The play was asked for before any output existed; it must start once, not be lost or
    // doubled.
    expect(made.plays).toBe(1);
    expect(music.playing).toBe(true);
  });

  it.each([
    ['the paint', 'the audio devices'],
    ['the audio devices', 'the paint'],
  ])('are made only once both %s and %s are through', async (first) => {
    let paint: (() => void) | null = null;
    let devices: () => void = () => {};
    made.devices = new Promise<void>((done) => (devices = done));
    setPageTurns({ afterPaint: () => new Promise<void>((done) => (paint = done)), yieldToPage: () => Promise.resolve() });
    void new BrowserSoundLayer({ baseUrl: '/' }).load('sound/button_click.wav').play();
    await waitForApp(() => expect(paint).not.toBeNull());
    // After the first of the two resolves, the factory's `Promise.all` is still pending, so
    // nothing may be made yet.
    const [one, other] = first === 'the paint' ? [paint!, devices] : [devices, paint!];
    one();
    await turns();
    expect(made.sounds).toEqual([]);
    other();
    await waitForApp(() => expect(made.sounds).toEqual(['/sound/button_click.wav']));
  });
});
