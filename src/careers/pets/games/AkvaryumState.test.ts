/*
 * Runs the aquarium's state without drawing it, on a game clock that the tests move by hand. The
 * tank helper puts a fish and an aquarium into the player's pet pack, fixes the random draws and
 * opens the state; each test then feeds, taps or wipes. Results are read from the live models and,
 * for death and cleaning, from the stored 'Pet' record too, which shows that the save did not wait
 * for the tank to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt } from '../../../activities/testing/activities';
import { resetRandomSource } from '../../../foundation/random';
import { steerRandom } from '../../../foundation/testing/steer';
import { HiveDb } from '../../../persistence/HiveDb';
import { settle } from '../../../shell/testing/dialogDriver';
import type { MainScreen } from '../../../shell/testing/mainScreenFixture';
import '../install';
import { AnimalItemModels } from '../AnimalAksesuarModels';
import { FishModels } from '../AnimalModels';
import { _AkvaryumViewState, CLEAN_SHARE } from './AkvaryumState';

// The steered source is shared by the whole module graph, so it is put back before the next test
// draws from it.
afterEach(resetRandomSource);

/** A fish in its tank on a phone screen, every draw at the middle of its range (3 nourishment a pellet). */
async function tank(screen: MainScreen, { fullness = 50, dirtiness = 0, dead = false } = {}) {
  const fish = FishModels.japon();
  Object.assign(fish, { name: 'Pul', fullness, isDead: dead });
  const aquarium = AnimalItemModels.akvaryum().toCopy();
  aquarium.dirtiness = dirtiness;
  screen.state.myPlayer.petPaket.animals.push(fish);
  screen.state.myPlayer.petPaket.items.push(aquarium);
  const refreshed: number[] = [];
  let closed = 0;
  // Must come before the state is built, since its constructor already draws the fish's place.
  steerRandom([0.5]);
  const s = new _AkvaryumViewState({ fish, aquarium, refresh: () => void refreshed.push(1), close: () => void closed++ }, 390, 844);
  s.initState();
  return { s, fish, aquarium, refreshed, closed: () => closed };
}

/**
 * The record is JSON inside JSON: the pack's 'a' list holds each animal as its own string. Here d
 * is the death flag, while in a saved aquarium d is the dirt.
 */
const savedFish = () => JSON.parse((JSON.parse(HiveDb.box.get('Pet') as string) as { a: string[] }).a[0]) as { f: number; d: number };

describe('the aquarium', () => {
  it('a fish lives while its counter stays at 125 and dies on the pellet above it, saved at once', async () => {
    const screen = await lifeAt(30);
    const { s, fish, refreshed } = await tank(screen, { fullness: 95 });
    // Not awaited, because the feed itself waits on game time that only moves in the next step.
    void s._YemVerClick();
    await s.clock.advance(20_000);
    // Ten pellets of 3 each: the counter at 125, the bar full, the fish 1.75 times its size.
    expect([s.counter, fish.fullness, fish.isDead, s._fishSize / s._defFishSize]).toEqual([125, 100, false, 1.75]);

    void s._YemVerClick();
    await s.clock.advance(20_000);
    await settle();
    // One pellet takes 125 to 128, above the limit. The fish is then dead and eats no more, so the
    // counter stops there while the saved fullness stays capped at 100.
    expect([s.counter, fish.isDead, s.heading]).toEqual([128, true, Math.PI]);
    const event = screen.driver.top!.event;
    expect(['Ziyafetin Sonu Geldi!', "Balıkta 'Dolup Taşma' Sorunu"]).toContain(event.header);
    expect(savedFish()).toMatchObject({ f: 100, d: 1 });
    await screen.driver.press('Kapat');
    expect(refreshed).toEqual([1]);
    // Dead: the rest of the pellets sink, taps and roaming move it no more.
    const at = [s._fishLeft, s._fishTop];
    // Can be awaited without moving the clock: a tap on a dead fish returns before any wait.
    await s._ClickAkvaryum(10, 10);
    await s.clock.advance(5_000);
    expect([s._fishLeft, s._fishTop, s.pellets.length]).toEqual([...at, 0]);
  });

  it('a fish dead on opening lies upside down near the top and never moves', async () => {
    const screen = await lifeAt(30);
    const { s } = await tank(screen, { dead: true });
    const left = s._fishLeft;
    // A heading of Math.PI would mirror a live fish; being dead is what keeps flipped false.
    expect([s.heading, s._fishTop, s.flipped]).toEqual([Math.PI, 0.15 * s._akvHeight, false]);
    await s._ClickAkvaryum(5, 5);
    await s.clock.advance(10_000);
    expect([s._fishLeft, s._fishTop]).toEqual([left, 0.15 * s._akvHeight]);
  });

  it('a tap steers the fish there, inside the tank, and the window follows it', async () => {
    const screen = await lifeAt(30);
    const { s } = await tank(screen);
    await s.clock.drive(s._ClickAkvaryum(s._akvWidth, s._akvHeight / 2), { frameMs: 25 });
    // The tap aims at the very edge, so the clamp decides where the fish stops: 1.05 of its size
    // short of the right wall.
    expect(s._fishLeft).toBeCloseTo(s._akvWidth - 1.05 * s._fishSize);
    expect(s.scroll).toBeGreaterThan(0);
    // The scroll is updated only while the fish's centred position lies inside its range, so near
    // the wall it keeps its last value.
    expect(s.scroll).toBeLessThanOrEqual(s.maxScroll);
    expect(s.flipped).toBe(true);
  });

  it('the dirt: none at 0, a full bottom band at 1; wiped past the share it fades and is 0, even when closed in the fade', async () => {
    const screen = await lifeAt(30);
    expect((await tank(screen)).s.dirtShown).toBe(false);
    const { s, aquarium, closed } = await tank(screen, { dirtiness: 1 });
    const dirt = s.dirt!;
    // At dirtiness 1 each stop adds 155 / 4 = 38.75 to 100 and is truncated: 138.75 gives 138,
    // 177.5 gives 177.
    expect(dirt.stops).toEqual([100, 138, 177, 216, 255]);
    // A point next to a recorded one is thinned away.
    expect([dirt.addDrawPoints(50, 50), dirt.addDrawPoints(51, 51), dirt.addDrawPoints(-1, 5)]).toEqual([true, false, false]);
    // Steps of r exceed the thinning distance of 0.75 r, so grid points do not drop one another.
    // Each counts as 524 of 201031, so the 173rd recorded point passes 0.45 and ends both loops.
    for (let y = dirt.r; y < dirt.height && !dirt.done; y += dirt.r) {
      for (let x = dirt.r; x < dirt.width && !dirt.done; x += dirt.r) dirt.addDrawPoints(x, y);
    }
    expect(dirt.done).toBe(true);
    expect(dirt.cleanedShare).toBeGreaterThan(CLEAN_SHARE);
    // This point is inside the layer and far from the wiped rows, so the refusal comes from done
    // alone.
    expect(dirt.addDrawPoints(1, dirt.height - 1)).toBe(false);
    // In the fade the tank is clean already, and on the device: a reload there finds it so.
    await s.clock.advance(300);
    await settle();
    const savedTank = () => {
      const saved = JSON.parse((JSON.parse(HiveDb.box.get('Pet') as string) as { al: string }).al) as Record<string, string>;
      return JSON.parse(saved[aquarium.id]) as { d: number };
    };
    // 300 of the fade's 700 ms have passed, so the layer still shows over a tank whose dirt is
    // already 0.
    expect([aquarium.dirtiness, s.dirtShown, savedTank().d]).toEqual([0, true, 0]);
    // Closing disposes the clock in mid-fade, so close itself has to mark the layer as cleaned.
    s.close();
    expect([aquarium.dirtiness, s.dirtShown, closed()]).toEqual([0, false, 1]);
  });
});
