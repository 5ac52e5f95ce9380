/*
 * Checks game time from the bare clock up to the parts that depend on it. The first groups advance
 * a clock by hand, in frames or in one go, and look at when waits, steps and timers run and how
 * pausing and disposal stop them. The driver group fires display frames and page visibility
 * changes by hand, and the last group ties sounds to the clock's pauses and its end. Many tests
 * await a frame or some turns of the event loop before reading results, since promise
 * continuations run only then.
 */
import { describe, expect, it } from 'vitest';
import { driveClock, ManualFrames } from './frameDriver';
import { GameClock, MAX_FRAME_MS, STEP_MS } from './gameClock';
import { GameSounds } from './gameSounds';
import { MemoryLifecycle } from './lifecycle';
import { MemorySoundLayer } from './sound';

/** Runs frames of `frameMs` until `done()` or `limit` frames. */
async function frames(clock: GameClock, frameMs: number, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await clock.frame(frameMs);
}

describe('game clock: waits on game time', () => {
  it.each([8, 33, 16.7, 100])('a 750 ms wait ends after 750 ms of game time at %d ms frames', async (frameMs) => {
    const clock = new GameClock();
    let endedAt: number | null = null;
    // The callback notes the clock's time as the wait's continuation runs, so the test also shows
    // that time has not moved past 750 before the waiting code gets its turn.
    void clock.wait(750).then(() => (endedAt = clock.now));
    let framesRun = 0;
    // The frame limit ends the loop if the wait never settles, so a failure shows as a failed
    // expectation and not as a hang.
    while (endedAt === null && framesRun < 1000) {
      await clock.frame(frameMs);
      framesRun++;
    }
    // With 100 ms frames the eighth frame runs from 700 to 800, yet the wait must see 750, its own
    // due time, and not the end of the frame.
    expect(endedAt).toBe(750);
    // it ended in the first frame that reached 750, not later
    expect(framesRun).toBe(Math.ceil(750 / frameMs));
  });

  it.each([8, 33, 100])('a chain of waits never drifts with the frame length (%d ms frames)', async (frameMs) => {
    const clock = new GameClock();
    const seen: number[] = [];
    const chain = (async () => {
      // Each wait has to start from the time the last one ended. At 100 ms frames the first ends
      // at 70 and the second at 140, inside the second frame; starting waits at frame ends would
      // give later times.
      for (let i = 0; i < 10; i++) {
        await clock.wait(70);
        seen.push(clock.now);
      }
    })();
    await clock.drive(chain, { frameMs });
    expect(seen).toEqual([70, 140, 210, 280, 350, 420, 490, 560, 630, 700]);
  });

  it('a frame of 2 s counts 100 ms; advancing by hand counts all of it', async () => {
    const clock = new GameClock();
    await clock.frame(2000);
    expect(clock.now).toBe(MAX_FRAME_MS);
    // Only frames are capped: the 2000 ms frame added 100, and this adds its full 2000, giving
    // 2100.
    await clock.advance(2000);
    expect(clock.now).toBe(2100);
  });

  it('runs the steps and timers due in a frame in time order, then draws once', async () => {
    const clock = new GameClock();
    const log: string[] = [];
    clock.onStep(() => log.push(`step ${clock.now.toFixed(1)}`));
    clock.after(20, () => log.push(`timer ${clock.now}`));
    void clock.wait(40).then(() => log.push(`wait ${clock.now}`));
    clock.onDraw((now) => log.push(`draw ${now}`));
    await clock.frame(50);
    // The wait's continuation at 40 comes before the step at 50, so code behind a wait runs in its
    // place in time and not after the frame.
    expect(log).toEqual(['step 16.7', 'timer 20', 'step 33.3', 'wait 40', 'step 50.0', 'draw 50']);
  });

  it('takes sixty fixed steps a second whatever the frames, keeping the remainder for the next frame', async () => {
    const clock = new GameClock();
    let steps = 0;
    clock.onStep((ms) => {
      expect(ms).toBe(STEP_MS);
      steps++;
    });
    // 700 ms at sixty steps a second is 42 steps. The next 301 ms bring the total to 1001 ms,
    // which holds 60 whole steps. Neither 7 nor 43 ms is a multiple of a step, so dropping
    // remainders would lose steps.
    await frames(clock, 7, 100); // 700 ms
    expect(steps).toBe(42);
    await frames(clock, 43, 7); // 301 ms more
    expect(steps).toBe(60);
  });

  it('ticks at exact multiples of its period until stopped', async () => {
    const clock = new GameClock();
    const at: number[] = [];
    const stop = clock.every(100, () => at.push(clock.now));
    // Ten frames of 33 ms reach 330, past three periods. The ticks read 100, 200 and 300 although
    // no frame ends on those times.
    await frames(clock, 33, 10);
    stop();
    await frames(clock, 33, 10);
    expect(at).toEqual([100, 200, 300]);
  });

  it('keeps timers of the same due time in the order they were set', async () => {
    const clock = new GameClock();
    const log: number[] = [];
    for (let i = 0; i < 5; i++) clock.after(10, () => log.push(i));
    await clock.advance(10);
    expect(log).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('game clock: pausing and closing', () => {
  it('stands still while paused and goes on without catching up', async () => {
    const clock = new GameClock();
    let done = false;
    void clock.wait(300).then(() => (done = true));
    await clock.frame(100);
    clock.pause('hidden');
    // Twenty paused frames offer 2000 ms, far more than the 200 ms the wait still needs, so any
    // leak of paused time would end it early.
    await frames(clock, 100, 20);
    expect(clock.now).toBe(100);
    expect(done).toBe(false);
    clock.resume('hidden');
    await clock.frame(100);
    expect(done).toBe(false);
    await clock.frame(100);
    expect(done).toBe(true);
  });

  it('goes on only when every reason to stand has been lifted', () => {
    const clock = new GameClock();
    const heard: boolean[] = [];
    clock.onPauseChange((p) => heard.push(p));
    clock.pause('hidden');
    clock.pause('game');
    clock.resume('hidden');
    expect(clock.paused).toBe(true);
    clock.resume('game');
    expect(clock.paused).toBe(false);
    // Listeners hear only the change between running and standing: the second pause and the first
    // resume leave the state as it was and report nothing.
    expect(heard).toEqual([true, false]);
  });

  it('a pause inside a frame keeps the rest of that frame', async () => {
    const clock = new GameClock();
    // The pause comes from a timer in the middle of the frame, so time must stop at 30 and the
    // timer due at 60 must not run in this frame.
    clock.after(30, () => clock.pause());
    let late = false;
    clock.after(60, () => (late = true));
    await clock.frame(100);
    expect(clock.now).toBe(30);
    expect(late).toBe(false);
  });

  it('once disposed drops its waits, so the chains behind them stop quietly', async () => {
    const clock = new GameClock();
    const steps: number[] = [];
    const chain = (async () => {
      // The loop has no exit of its own. It stops because the wait pending at disposal, due at
      // 150, never settles, so the code after it never runs.
      for (;;) {
        await clock.wait(50);
        steps.push(clock.now);
      }
    })();
    void chain;
    await clock.advance(120);
    let closed = 0;
    clock.onDispose(() => closed++);
    clock.dispose();
    // Disposing twice must tell the listeners once.
    clock.dispose();
    await clock.advance(500);
    expect(steps).toEqual([50, 100]);
    expect(clock.pending).toBe(0);
    expect(closed).toBe(1);
    // Work on a dead clock could never finish, so driving it has to reject and not hang.
    await expect(clock.drive(clock.wait(10))).rejects.toThrow(/disposed/);
  });

  it('gives up driving work that never settles while its game keeps time', async () => {
    const clock = new GameClock();
    // The repeating timer keeps the clock supplied with something due, so game time can run up to
    // the limit although the promise never settles.
    clock.every(100, () => {});
    await expect(clock.drive(new Promise(() => {}), { limitMs: 1000 })).rejects.toThrow(/did not settle/);
  });

  it('moves no game time while the work waits on something else than the clock', async () => {
    const clock = new GameClock();
    // An answer that comes some turns of the event loop later, as a player's tap would.
    const answered = (async () => {
      for (let turn = 0; turn < 20; turn++) await new Promise((r) => setImmediate(r));
      return 'Tamam';
    })();
    const work = (async () => {
      await clock.wait(300);
      const answer = await answered;
      await clock.wait(200);
      return answer;
    })();
    expect(await clock.drive(work)).toBe('Tamam');
    // Only the two waits count, 300 and 200. The event loop turns spent waiting for the answer add
    // no game time.
    expect(clock.now).toBe(500);
  });
});

describe('frame driver', () => {
  function setup() {
    const clock = new GameClock();
    const frames = new ManualFrames();
    const lifecycle = new MemoryLifecycle();
    const stop = driveClock(clock, { frames, lifecycle });
    /** Fires one display frame and lets the clock's frame finish. */
    const fire = async (time: number) => {
      frames.fire(time);
      // One turn of the event loop lets a short advance settle, which clears the driver's busy
      // flag before the next frame is fired.
      await new Promise((r) => setImmediate(r));
    };
    return { clock, frames, lifecycle, stop, fire };
  }

  it('hands the clock the time between display frames, the first frame counting nothing', async () => {
    const { clock, fire } = setup();
    await fire(1000);
    expect(clock.now).toBe(0);
    await fire(1016);
    await fire(1049);
    expect(clock.now).toBe(49);
    // The gap is 2000 ms but counts as 100, so the clock goes from 49 to 149.
    await fire(3049); // a stall of 2 s
    expect(clock.now).toBe(149);
  });

  it('counts frames shown while the game was busy with one whole in the next, and loses no time to them', async () => {
    const { clock, frames, fire } = setup();
    let waited = 0;
    const chain = (async () => {
      for (;;) {
        await clock.wait(5);
        waited += 5;
      }
    })();
    void chain;
    const settle = async () => {
      // The chain needs many short waits for one frame, so a single turn may not be enough for the
      // advance to finish.
      for (let i = 0; i < 100; i++) await new Promise((r) => setImmediate(r));
    };
    await fire(0);
    // Ten frames come while the one before is still running its waits: together more than one frame may count.
    for (let t = 16; t <= 176; t += 16) frames.fire(t);
    await settle();
    // The frame at 16 started an advance of 16 ms, and the ten after it left 160 ms carried. This
    // one adds 16 and hands over 176 at once, more than a single gap may count, bringing the clock
    // to 192. The chain has then ended 38 waits of 5 ms, or 190, with the next due at 195.
    frames.fire(192);
    await settle();
    expect(clock.now).toBe(192);
    expect(waited).toBe(190);
  });

  it('stops the clock while the page is hidden and resumes it without the hidden time', async () => {
    const { clock, frames, lifecycle, fire } = setup();
    await fire(0);
    await fire(50);
    lifecycle.emit('inactive');
    expect(clock.paused).toBe(true);
    // Hiding must also cancel the frame already requested, or it would still fire later.
    expect(frames.requested).toBe(0);
    lifecycle.emit('resumed');
    expect(clock.paused).toBe(false);
    // Resuming forgets the last frame time, so this frame counts nothing and the next adds 20 to
    // the 50 from before.
    await fire(60_000);
    await fire(60_020);
    expect(clock.now).toBe(70);
  });

  it('tells the page while a frame is still running, until it has ended or the page hid', async () => {
    const { clock, frames, lifecycle, fire } = setup();
    // The count lives on the global object, so it is read there and not through the driver.
    const running = () => (globalThis as { gameClockAdvancing?: number }).gameClockAdvancing;
    void (async () => {
      for (;;) await clock.wait(5);
    })();
    await fire(0);
    frames.fire(16);
    // The count rises synchronously inside the frame callback, so it can be checked without
    // awaiting.
    expect(running()).toBe(1);
    // A frame that comes meanwhile joins the next, and begins nothing of its own.
    frames.fire(32);
    expect(running()).toBe(1);
    for (let i = 0; i < 20 && running() !== 0; i++) await new Promise((r) => setImmediate(r));
    // The clock stands at 16 because the frame at 32 was only carried over and waits for the next
    // frame to be run.
    expect([running(), clock.now]).toEqual([0, 16]);
    frames.fire(48);
    expect(running()).toBe(1);
    // The page hides in the middle of an advance. The advance must still settle, or the count
    // would stay at one and whoever waits for zero would wait forever.
    lifecycle.emit('inactive');
    for (let i = 0; i < 20 && running() !== 0; i++) await new Promise((r) => setImmediate(r));
    expect(running()).toBe(0);
  });

  it('drives nothing for a clock that is already over', () => {
    const clock = new GameClock();
    clock.dispose();
    const frames = new ManualFrames();
    const lifecycle = new MemoryLifecycle();
    const stop = driveClock(clock, { frames, lifecycle });
    // The driver returns before it requests a frame or observes the lifecycle, so there is nothing
    // to undo and the stop function does nothing.
    expect([frames.requested, lifecycle.listenerCount]).toEqual([0, 0]);
    stop();
  });

  it('lets go of the frames and the lifecycle when stopped or when the clock is disposed', async () => {
    const a = setup();
    a.stop();
    expect(a.frames.requested).toBe(0);
    expect(a.lifecycle.listenerCount).toBe(0);
    const b = setup();
    // Disposal reaches the same stop through the driver's dispose listener, without the caller
    // stopping it.
    b.clock.dispose();
    expect(b.frames.requested).toBe(0);
    expect(b.lifecycle.listenerCount).toBe(0);
  });
});

describe('game sounds', () => {
  it('pause and go on with the clock, and are released when the game closes', () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    const clock = new GameClock();
    const sounds = new GameSounds(clock, layer);
    const music = sounds.load('sound/music.mp3', { loop: true });
    void music.play();
    // This sound is loaded but never played. It shows that resuming restarts only what the pause
    // interrupted.
    const stopped = sounds.load('sound/other.mp3');

    clock.pause('hidden');
    expect(music.paused).toBe(true);
    expect(stopped.playing).toBe(false);
    clock.resume('hidden');
    expect(music.playing).toBe(true);
    expect(stopped.playing).toBe(false);

    clock.dispose();
    expect(music.released).toBe(true);
    // The sound that never played must be gone from the layer too.
    expect(layer.sounds).toEqual([]);
  });

  it('a sound asked for while the clock stands waits for it', async () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    const clock = new GameClock();
    const sounds = new GameSounds(clock, layer);
    clock.pause('hidden');
    let ended = false;
    // The promise is taken while the clock stands, and it must settle only after the sound has
    // started on resume and then ended.
    void sounds.play('sound/bomb.wav').then(() => (ended = true));
    expect(layer.playingSounds).toEqual([]);
    clock.resume('hidden');
    expect(layer.playingSounds.map((s) => s.path)).toEqual(['sound/bomb.wav']);
    layer.endAll();
    await new Promise((r) => setImmediate(r));
    expect(ended).toBe(true);
  });

  it('with the sound off plays nothing, yet ends each sound at its length', async () => {
    const layer = new MemorySoundLayer({ autoEnd: false });
    layer.setMuted(true);
    const sounds = new GameSounds(new GameClock(), layer);
    let ended = false;
    void sounds.play('sound/tick.wav', { rate: 2 }).then(() => (ended = true));
    expect(layer.played).toEqual([]);
    await new Promise((r) => setImmediate(r));
    // The promise must stay open while muted; if it settled at once, code that waits for a sound
    // would run ahead.
    expect(ended).toBe(false);
    // The muted sound still counts as playing, with its rate kept, although the list of played
    // sounds stays empty.
    expect(layer.playingSounds[0].rate).toBe(2);
    layer.endAll();
    await new Promise((r) => setImmediate(r));
    expect(ended).toBe(true);
  });
});
