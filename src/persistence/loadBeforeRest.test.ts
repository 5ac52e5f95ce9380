// A new life's first year runs without the code that reads records back, packed records, saved
// coupons and the odds of a match a player saw among them (it comes with the rest of the game): a
// saved life's loader fetches that code first, so a box reads whole and is never taken for a damaged
// one. It fetches the districts of the life's province too,
// which the game holds of no other province.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { couponReaders } from '../betting/couponReaders';
import * as matchMarkets from '../betting/IddaaBetManager';
import { installCouponReaders } from '../betting/LigManagerModel';
import { installMatchMarkets } from '../careers/football/FootballMatch';
import { fillBettingHistory } from '../betting/testing/bettingHistory';
import { CodeNotLoaded } from '../foundation/CodeNotLoaded';
import { DataPool } from '../foundation/DataPool';
import { forgetDistricts, loadEveryDistrict } from '../foundation/data/places';
import { MyUtils } from '../foundation/MyUtils';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryBoxBackend, MemoryBoxStore, setBoxStore } from '../platform/boxes';
import { HiveDb, installRecordReaders } from './HiveDb';
import { packCodec } from './packCodec';
import { installPackCodec, pack } from './packedRecords';
import * as recordReaders from './recordReaders';
import { newborn, type Life } from './testing/lives';
import { saveInItsYear } from './testing/yearBox';

/**
 * Outlives the box store built on it: a second `MemoryBoxStore` over the same backend stands for
 * the device at the next start.
 */
let backend: MemoryBoxBackend;
beforeEach(async () => {
  backend = new MemoryBoxBackend();
  setBoxStore(new MemoryBoxStore(backend));
  await PrefCache.init();
});
// The installed codes, the box store and the last box name are shared state that a test leaves
// changed, so each is put back even when the test failed.
afterEach(() => {
  installRecordReaders(recordReaders);
  installPackCodec(packCodec);
  installCouponReaders(couponReaders);
  installMatchMarkets(matchMarkets);
  setBoxStore(new MemoryBoxStore());
  MyUtils.lastBoxName = 'Yas0';
});

/**
 * Four entries, one for each age from 0 to 3, matching the age the lives below are given.
 */
const JOURNALS = ['doğdum', 'yürüdüm', 'konuştum', 'okula gitmedim'];

describe('a saved box read before the rest of the game has come', () => {
  // Each row has a step that adds to the saved life while all code is still installed, and a check
  // that compares what was loaded with that life.
  it.each<[string, (life: Life) => Promise<void>, (start: Awaited<ReturnType<typeof HiveDb.LoadNewestYear>>, life: Life) => void]>([
    [
      'with a packed journal',
      async () => {
        // The packed form is put straight into the open box, then flushed, so that it is written
        // before the test turns to another store.
        HiveDb.box.put('Journals', pack(JOURNALS));
        await HiveDb.box.flush();
      },
      (start) => expect(start.kind === 'life' && start.life.journals).toEqual(JOURNALS),
    ],
    [
      'with settled and season coupons',
      async ({ player, ligManager }) => {
        fillBettingHistory(ligManager);
        await HiveDb.UpdateDb(player, ligManager, JOURNALS);
      },
      (start, { ligManager }) => expect(start.kind === 'life' && start.life.ligManager.toJsonText()).toBe(ligManager.toJsonText()),
    ],
    [
      'with the odds of a match the player saw',
      async ({ player, ligManager }) => {
        // The markets are opened before `UpdateDb`, so the match already has its odds when the
        // life is written.
        const odds = ligManager.weekMatches[0].openMarkets().macSonu.betRates;
        expect(odds).toHaveLength(3);
        await HiveDb.UpdateDb(player, ligManager, JOURNALS);
      },
      (start, { ligManager }) => {
        const loaded = start.kind === 'life' ? start.life.ligManager.weekMatches[0] : null;
        expect(loaded?.savedOdds).toEqual(ligManager.weekMatches[0].savedOdds);
      },
    ],
  ])('%s reads whole', async (_what, fill, check) => {
    const life = newborn();
    life.player.setAge(3);
    await saveInItsYear(life.player, life.ligManager, JOURNALS);
    await fill(life);

    // Taken away only after `fill`, which itself packs and opens markets. From here the load must
    // fetch all four codes itself; otherwise reading would meet `CodeNotLoaded`.
    installRecordReaders(null);
    installPackCodec(null);
    installCouponReaders(null);
    installMatchMarkets(null);
    setBoxStore(new MemoryBoxStore(backend));
    const start = await HiveDb.LoadNewestYear();
    expect(HiveDb.lastLoadCodes).toBe('');
    check(start, life);
  });
});

describe("a saved life's province", () => {
  // Forgetting the districts empties data other tests share, so all of it is loaded again.
  afterEach(() => loadEveryDistrict());

  it('has its districts fetched before the life is handed over, and no other province', async () => {
    const life = newborn();
    life.player.setAge(3);
    await saveInItsYear(life.player, life.ligManager, JOURNALS);

    // Forgotten only once the life is made and saved, so the districts found afterwards were
    // brought by the load.
    forgetDistricts();
    setBoxStore(new MemoryBoxStore(backend));
    const start = await HiveDb.LoadNewestYear();
    expect(HiveDb.lastLoadCodes).toBe('');
    const player = start.kind === 'life' ? start.life.player : null;
    expect(player?.city).toBe('İzmir');
    expect(DataPool.instance.GetPopulation('İzmir', player!.district)).toBeGreaterThan(0);
    // The counterpart of the İzmir lookup: had the load fetched every province, this would give a
    // number instead of throwing.
    expect(() => DataPool.instance.GetCityPopulation('Ankara')).toThrow(CodeNotLoaded);
  });
});
