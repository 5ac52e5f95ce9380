/*
 * Checks two sound layers against the same promise: a play settles when its sound ends, is stopped
 * or cannot be played, and does not reject. The memory layer is driven by ending its sounds by
 * hand, the browser layer by a fake output that writes down the calls it gets and whose `onend`
 * and `onloaderror` the test fires. `settled` looks at a play without waiting for its end. One
 * group makes the output arrive late, so what is asked of a sound meanwhile has to be kept and put
 * into effect on arrival.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSoundLayer, MemorySoundLayer, resolveSoundUrl, type SoundHandle, type SoundOutput, type SoundOutputOptions } from './sound';

/** Whether the promise has settled by the time queued microtasks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  // False means not settled yet, nothing more. A promise already settled runs the callback in the
  // first turn; the second turn lets in one that settles a step later.
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('memory sound layer', () => {
  it("while muted plays unheard for the sound's whole length, and is heard again once unmuted", async () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    layer.setMuted(true);
    const muted = layer.play('sound/button_click.wav');
    const handle = layer.load('sound/loop.mp3', { loop: true });
    const mutedLoop = handle.play();

    // Nothing is heard, yet both wait for their end as they would with the sound on.
    expect(layer.played).toEqual([]);
    expect(layer.silenced).toEqual(['sound/button_click.wav', 'sound/loop.mp3']);
    expect(await settled(muted)).toBe(false);
    expect(await settled(mutedLoop)).toBe(false);
    expect(handle.playing).toBe(true);
    // Ends the click; the loop outlasts it, and is found below still in `sounds` and audible after
    // unmuting, without a new play.
    layer.endAll();
    expect(await settled(muted)).toBe(true);

    layer.setMuted(false);
    expect(layer.sounds.find((s) => s.path === 'sound/loop.mp3')?.audible).toBe(true);
    const heard = layer.play('sound/button_click.wav');
    // Unmuting does not move the two silent plays over: `played` has just the click started since.
    expect(layer.played).toEqual(['sound/button_click.wav']);
    expect(await settled(heard)).toBe(false);
  });

  it('gives each play its own sound, so quick plays overlap, and releases each at its end', async () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    const first = layer.play('sound/button_click.wav');
    const second = layer.play('sound/button_click.wav');

    expect(layer.playingSounds).toHaveLength(2);
    expect(layer.played).toEqual(['sound/button_click.wav', 'sound/button_click.wav']);

    // Each play settles by its own sound: ending the first takes it out of `sounds` and leaves the
    // second waiting.
    layer.playingSounds[0].end();
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(false);
    expect(layer.sounds).toHaveLength(1);

    layer.endAll();
    await second;
    expect(layer.sounds).toEqual([]);
  });

  it('muting silences what is playing without ending it', async () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    const once = layer.play('sound/a.wav');
    const music = layer.load('sound/music.mp3', { loop: true });
    const looping = music.play();

    layer.setMuted(true);
    expect(await settled(once)).toBe(false);
    expect(await settled(looping)).toBe(false);
    expect(music.playing).toBe(true);
    expect(music.audible).toBe(false);
  });

  // A rate of 0.1 is raised to 0.5 and one of 9 lowered to 4. NaN needs its own care, since it
  // comes out of `Math.min` and `Math.max` as NaN; here it becomes 1.
  it.each([
    [2, 2],
    [0.1, 0.5],
    [9, 4],
    [Number.NaN, 1],
  ])('plays at a rate of %d as %d', (given, kept) => {
    const sound = new MemorySoundLayer().load('sound/a.wav');
    sound.setRate(given);
    expect(sound.rate).toBe(kept);
  });

  it('ends sounds by itself with autoEnd, but never a loop', async () => {
    const layer = new MemorySoundLayer();
    await layer.play('sound/open_dialog.wav');
    expect(layer.sounds).toEqual([]);

    // A loop has no end of its own for autoEnd to bring about, so `stop` is what settles it.
    const music = layer.load('sound/music.mp3', { loop: true });
    const looping = music.play();
    expect(await settled(looping)).toBe(false);
    music.stop();
    expect(await settled(looping)).toBe(true);
  });

  it('lets a paused sound wait, resumes the same playback, and stops it', async () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    const sound = layer.load('sound/tune.mp3', { volume: 0.4 });
    const playback = sound.play();
    sound.pause();
    // `endAll` passes over the paused sound, so its playback stays open for the resume below.
    layer.endAll();
    expect(await settled(playback)).toBe(false);
    expect(sound.paused).toBe(true);

    // The very same promise comes back, so whoever awaited the first play is served by the resumed
    // one too, and `played` gets no second entry.
    expect(sound.play()).toBe(playback);
    expect(layer.played).toEqual(['sound/tune.mp3']);
    sound.stop();
    expect(await settled(playback)).toBe(true);
    expect(sound.volume).toBe(0.4);
  });

  it('plays nothing after release and forgets the sound', async () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    const sound = layer.load('sound/tune.mp3');
    const playback = sound.play();
    sound.release();
    expect(await settled(playback)).toBe(true);
    // A play after release has nothing to wait for: it settles at once and is not logged.
    expect(await settled(sound.play())).toBe(true);
    expect(layer.played).toEqual(['sound/tune.mp3']);
    expect(layer.sounds).toEqual([]);
  });

  it('settles at once for a sound that cannot be played, without failing', async () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    layer.brokenPaths.add('sound/missing.wav');
    // A sound that cannot play resolves like one that has ended, so a caller awaiting it simply
    // goes on.
    await expect(layer.play('sound/missing.wav')).resolves.toBeUndefined();
    expect(layer.played).toEqual([]);
    expect(layer.sounds).toEqual([]);
  });

  // Volumes out of range go to the nearer bound, 1.5 to 1 and -0.2 to 0; NaN has no nearer bound
  // and becomes 1.
  it.each([
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 1],
    [0.25, 0.25],
  ])('keeps a volume of %d inside 0..1 as %d', (given, kept) => {
    const sound = new MemorySoundLayer().load('sound/a.wav');
    sound.setVolume(given);
    expect(sound.volume).toBe(kept);
  });
});

describe('resolveSoundUrl', () => {
  // One slash joins base and path whichever of them brings it: `/sound/button_click.wav` under
  // `/vorlanti` gets a single one between. An empty base counts as `./`, and a `data:` address
  // comes back untouched, since a base put before it would break it.
  it.each([
    ['sound/button_click.wav', './', './sound/button_click.wav'],
    ['sound/button_click.wav', '/vorlanti/', '/vorlanti/sound/button_click.wav'],
    ['/sound/button_click.wav', '/vorlanti', '/vorlanti/sound/button_click.wav'],
    ['sound/a.mp3', '', './sound/a.mp3'],
    ['data:audio/wav;base64,AAAA', '/x/', 'data:audio/wav;base64,AAAA'],
  ])('%s under %s is %s', (path, base, url) => {
    expect(resolveSoundUrl(path, base)).toBe(url);
  });
});

/** Stands in for the browser's output of a sound: records calls and lets the test fire its events. */
class FakeOutput implements SoundOutput {
  readonly calls: string[] = [];
  /**
   * Ids start at 1 in each output, so the first play of each is 1 in the calls the tests expect.
   */
  private nextId = 1;
  constructor(readonly options: SoundOutputOptions) {}
  /**
   * With an id this is a resume and keeps that id; without one it is a new play under the next id.
   */
  play(id?: number): number {
    this.calls.push(id === undefined ? 'play' : `resume ${id}`);
    return id ?? this.nextId++;
  }
  pause(id?: number): void {
    this.calls.push(`pause ${id}`);
  }
  stop(id?: number): void {
    this.calls.push(`stop ${id}`);
  }
  volume(volume: number): void {
    this.calls.push(`volume ${volume}`);
  }
  loop(loop: boolean): void {
    this.calls.push(`loop ${loop}`);
  }
  rate(rate: number, id?: number): void {
    this.calls.push(`rate ${rate} ${id}`);
  }
  mute(muted: boolean, id?: number): void {
    this.calls.push(`mute ${muted} ${id}`);
  }
  unload(): void {
    this.calls.push('unload');
  }
}

function browserLayer() {
  const outputs: FakeOutput[] = [];
  const layer = new BrowserSoundLayer({
    baseUrl: '/game/',
    // Outputs are kept in the order they are made, so `outputs[0]` belongs to the first sound
    // loaded.
    createOutput: (options) => {
      const output = new FakeOutput(options);
      outputs.push(output);
      return output;
    },
  });
  return { layer, outputs };
}

describe('browser sound layer', () => {
  it('loads each play from the resolved address and unloads it when it ends', async () => {
    const { layer, outputs } = browserLayer();
    const first = layer.play('sound/button_click.wav', { volume: 0.5 });
    const second = layer.play('sound/button_click.wav');

    expect(outputs).toHaveLength(2);
    expect(outputs[0].options.src).toBe('/game/sound/button_click.wav');
    expect(outputs[0].options.volume).toBe(0.5);
    expect(outputs[0].options.loop).toBe(false);

    // The fake plays nothing, so the test reports the end itself. A sound started by the layer's
    // `play` has no other holder, and is unloaded then. The volume went in with the options, so no
    // `volume` call shows.
    outputs[0].options.onend(1);
    await first;
    expect(outputs[0].calls).toEqual(['play', 'unload']);
    expect(await settled(second)).toBe(false);
  });

  it('ignores the end of each turn of a loop until it is stopped', async () => {
    const { layer, outputs } = browserLayer();
    const music = layer.load('sound/music.mp3', { loop: true });
    const playback = music.play();
    outputs[0].options.onend(1);
    expect(await settled(playback)).toBe(false);

    music.setLoop(false);
    outputs[0].options.onend(1);
    expect(await settled(playback)).toBe(true);
    // No `unload` here, unlike after a one-off `play`: the sound came from `load`, and its holder
    // may play it again.
    expect(outputs[0].calls).toEqual(['play', 'loop false']);
  });

  it('pauses and resumes the same sound id', () => {
    const { layer, outputs } = browserLayer();
    const sound = layer.load('sound/music.mp3');
    void sound.play();
    sound.pause();
    void sound.play();
    sound.stop();
    // The 1 that the output returned from `play` comes back in each later call; a resume without
    // it would be a new play.
    expect(outputs[0].calls).toEqual(['play', 'pause 1', 'resume 1', 'stop 1']);
  });

  it('settles a play when its file cannot be loaded', async () => {
    const { layer, outputs } = browserLayer();
    const playback = layer.play('sound/missing.wav');
    outputs[0].options.onloaderror();
    await playback;
    expect(outputs[0].calls).toContain('unload');
  });

  it('after a failed load, settles later plays of that sound at once', async () => {
    const { layer, outputs } = browserLayer();
    const sound = layer.load('sound/missing.wav');
    // The error comes before the play, so the sound has to remember it: the later play settles
    // without the output being asked for anything.
    outputs[0].options.onloaderror();
    expect(await settled(sound.play())).toBe(true);
    expect(outputs[0].calls).toEqual([]);
  });

  it('mutes the playing sound in place and starts muted plays silenced, ending when the output reports the end', async () => {
    const { layer, outputs } = browserLayer();
    const music = layer.load('sound/music.mp3', { loop: true });
    const playback = music.play();
    layer.setMuted(true);
    expect(await settled(playback)).toBe(false);
    expect(outputs[0].calls).toEqual(['play', 'mute true 1']);

    const click = layer.play('sound/button_click.wav');
    // The mute follows `play` because it needs the id that `play` returns. The silenced click
    // still takes its time and settles at `onend`, so code awaiting it goes on when it would with
    // the sound on.
    expect(outputs[1].calls).toEqual(['play', 'mute true 1']);
    expect(await settled(click)).toBe(false);
    outputs[1].options.onend(1);
    expect(await settled(click)).toBe(true);

    layer.setMuted(false);
    expect(outputs[0].calls).toEqual(['play', 'mute true 1', 'mute false 1']);
  });

  it('sets the rate on the playing sound and on later plays', () => {
    const { layer, outputs } = browserLayer();
    const sound = layer.load('sound/music.mp3');
    // No playback has an id yet, so nothing is sent; the rate is kept and follows the first
    // `play`, while the 2 set below goes out at once.
    sound.setRate(1.5);
    void sound.play();
    sound.setRate(2);
    expect(outputs[0].calls).toEqual(['play', 'rate 1.5 1', 'rate 2 1']);
  });

  it('settles at once when the sound cannot even be made', async () => {
    const layer = new BrowserSoundLayer({
      baseUrl: './',
      createOutput: () => {
        throw new Error('no audio here');
      },
    });
    await expect(layer.play('sound/button_click.wav')).resolves.toBeUndefined();
    // `load` gives back a usable handle even so: playing it settles and releasing it does not
    // throw, so a caller needs no check.
    const sound = layer.load('sound/music.mp3');
    expect(await settled(sound.play())).toBe(true);
    sound.release();
  });

  describe("while the output's code is still on its way", () => {
    function lateLayer() {
      const outputs: FakeOutput[] = [];
      let arrive!: () => void;
      let fail!: () => void;
      const arrived = new Promise<void>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
      const layer = new BrowserSoundLayer({
        baseUrl: './',
        createOutput: async (options) => {
          await arrived;
          const output = new FakeOutput(options);
          outputs.push(output);
          return output;
        },
      });
      // Both settle `arrived` and then wait a few turns, so that `createOutput` can go on and its
      // outcome reach the layer before the test looks.
      return { layer, outputs, arrive: async () => (arrive(), await settled(Promise.resolve())), fail: async () => (fail(), await settled(Promise.resolve())) };
    }

    it('starts a play asked for meanwhile, with the volume and loop set meanwhile, and settles at its end', async () => {
      const { layer, outputs, arrive } = lateLayer();
      const music = layer.load('sound/music.mp3');
      const playback = music.play();
      music.setVolume(0.25);
      music.setLoop(true);
      layer.setMuted(true);
      await arrive();
      // The options were handed over at load, before these changes, so volume and loop are sent on
      // arrival, ahead of the play; the mute comes last, as it needs the id.
      expect(outputs[0].calls).toEqual(['volume 0.25', 'loop true', 'play', 'mute true 1']);
      music.setLoop(false);
      outputs[0].options.onend(1);
      expect(await settled(playback)).toBe(true);
    });

    // What counts is the state on arrival, not the number of plays asked for: a stopped sound gets
    // its settings and no play, one paused and resumed gets one play rather than two, and a
    // released one is unloaded without being set up.
    it.each([
      ['stopped', (s: SoundHandle) => s.stop(), ['volume 1', 'loop false']],
      ['paused and resumed', (s: SoundHandle) => (s.pause(), void s.play()), ['volume 1', 'loop false', 'play']],
      ['released', (s: SoundHandle) => s.release(), ['unload']],
    ])('starts nothing it should not: %s before it arrived', async (_what, act, calls) => {
      const { layer, outputs, arrive } = lateLayer();
      const sound = layer.load('sound/music.mp3');
      void sound.play();
      act(sound);
      await arrive();
      expect(outputs[0].calls).toEqual(calls);
    });

    it('resumes a play paused before it arrived only when asked', async () => {
      const { layer, outputs, arrive } = lateLayer();
      const sound = layer.load('sound/music.mp3');
      void sound.play();
      sound.pause();
      await arrive();
      expect(outputs[0].calls).not.toContain('play');
      void sound.play();
      // A plain `play` and not a resume: paused before it had started, the sound has no id to go
      // on from.
      expect(outputs[0].calls.at(-1)).toBe('play');
    });

    it("settles the play when the output's code cannot be loaded", async () => {
      const { layer, fail } = lateLayer();
      const playback = layer.play('sound/button_click.wav');
      // Here `createOutput` rejects instead of throwing, so the failure comes after `play` has
      // returned its promise, and must still settle it.
      await fail();
      expect(await settled(playback)).toBe(true);
    });
  });

  it('swallows errors thrown by the audio output', async () => {
    const layer = new BrowserSoundLayer({
      baseUrl: './',
      createOutput: (options) => {
        const output = new FakeOutput(options);
        // A `play` set on this one object hides the class's own, so making the output works and
        // starting it throws.
        output.play = () => {
          throw new Error('audio device lost');
        };
        return output;
      },
    });
    await expect(layer.play('sound/button_click.wav')).resolves.toBeUndefined();
  });
});
