/*
 * Checks what a player's yearly step does to the football leagues. Each test builds a life ten
 * weeks into a season, with one past coupon and one win, then runs AgePlusAll and compares the
 * leagues with what stood before. Turning 18 must start a new season, while turning 17 must change
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { runValues } from '../foundation/runValues';
import { PrefCache } from '../foundation/PrefCache';
import { newborn } from '../persistence/testing/lives';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import type { LigObj } from '../careers/football/LigObj';
import { IddaaKuponModel } from './IddaaKuponModel';

beforeEach(() => {
  // A fresh in-memory store per test, put in before lifeAt saves its years.
  PrefCache.installStore(new MemoryKeyValueStore());
});

afterEach(() => {
  DataPool.instance.resetAsgariUcret();
});

/** A life that has just turned `age`, halfway through a season of its league world. */
async function lifeAt(age: number) {
  const life = newborn();
  life.player.setAge(age);
  PrefCache.SaveValue('LifeStartYear', runValues.startYear - age);
  PrefCache.SaveValue('CurrentYear', runValues.startYear);
  // Awaited one by one, so the weeks are played in order.
  for (let i = 0; i < 10; i++) await life.ligManager.runMathcWeek();
  const old = new IddaaKuponModel();
  old.won = true;
  life.ligManager.gecmisKuponlar.push(old);
  life.ligManager.wonCount = 1;
  return life;
}

describe('the league world in the yearly step', () => {
  it('the year that makes the player 18 plays out the season and starts a new one, keeping coupons and counts', async () => {
    const { player, ligManager } = await lifeAt(17);
    // Builds strings, so the copy taken before the step stays as it was whatever happens to the
    // fixture objects.
    const pairing = (l: LigObj) => l.fikstur.map((week) => week.map((m) => `${m.home.id}>${m.away.id}`));
    const fixtures = ligManager.ligler.map(pairing);
    player.AgePlusAll(ligManager);
    expect(player.getAge()).toBe(18);
    for (const [i, l] of ligManager.ligler.entries()) {
      expect(l.week).toBe(0);
      expect(pairing(l)).not.toEqual(fixtures[i]);
      expect(l.fikstur.flat().every((m) => m.score === 'Oynanmadı')).toBe(true);
      expect(l.teams.every((t) => t.played === 0)).toBe(true);
      // The teams must stand in the order of their last ranks, 1 to 18.
      expect(l.teams.map((t) => t.lastRank)).toEqual(Array.from({ length: 18 }, (_, r) => r + 1));
    }
    expect([ligManager.gecmisKuponlar.length, ligManager.wonCount]).toEqual([1, 1]);
  });

  it('a younger player’s year leaves the leagues where they stand', async () => {
    const { player, ligManager } = await lifeAt(16);
    const fixture = ligManager.ligler[0].fikstur;
    player.AgePlusAll(ligManager);
    // Week 10 is where lifeAt stopped.
    expect([ligManager.ligler[0].week, ligManager.ligler[0].fikstur]).toEqual([10, fixture]);
  });
});
