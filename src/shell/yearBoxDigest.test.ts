// Guards the yearly step and the year's save against any change in what they do: a crowded life of 80
// (150 people, every kind of possession, banks, careers, the leagues) is played year after year on the
// main screen with seeded draws and a fixed clock, and each year's box and the draws the year used are
// reduced to digests kept below. Work made cheaper must leave every record text and every draw as it
// was; a digest that moves means the game now plays or saves differently.
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CentralBank } from '../money-and-possessions/CentralBank';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import { FORMAT_VERSION_KEY } from '../foundation/saveFormat';
import { HiveDb } from '../persistence/HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { setSaveNowHook } from '../persistence/saveNow';
import { MemoryBoxStore, boxStore, setBoxStore, yearBoxName, type BoxStore } from '../platform/boxes';
import { MyHomePage, MyHomePageState } from './MyHomePageState';
import { DialogDriver, settle, tick } from './testing/dialogDriver';
import { RecordingPages, SHELL_PAGES } from './testing/mainScreenFixture';
import { playedLife } from './testing/playedLife';
import { writeSavedLife } from './testing/savedLives';
import './installGame';

const sha = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 16);

/**
 * One line per record of the open box, in key order: its key and the digest of its stored text. The
 * format's version is the same in every year and tells nothing of how one was played.
 */
function boxDigest(): string {
  const box = HiveDb.box;
  const keys = box
    .keys()
    .filter((key) => key !== FORMAT_VERSION_KEY)
    .sort();
  return sha(keys.map((key) => `${key}=${sha(JSON.stringify(box.get(key)))}`).join('\n'));
}

/** The draws of one year: how many, and the digest of their values in order. */
class DrawLog {
  private count = 0;
  private hash = createHash('sha256');
  constructor(private readonly source: () => number) {}
  readonly draw = (): number => {
    const r = this.source();
    this.count++;
    this.hash.update(`${r};`);
    return r;
  };
  take(): string {
    const taken = `${this.count}:${this.hash.digest('hex').slice(0, 16)}`;
    this.count = 0;
    this.hash = createHash('sha256');
    return taken;
  }
}

const YEARS = 20;
const SEED = 34;
/** The crowded life's draws: a life that lives all the years checked. */
const CROWDED_SEED = 35;

/**
 * Per year from 81 on: the digest of the year's box and the draws of the year (count:digest), as the
 * game played and saved them before the work was made cheaper.
 */
const EXPECTED: ReadonlyArray<readonly [age: number, box: string, draws: string]> = [
  [81, 'e2c4a8acca5148ef', '4815:2c3f7ade9da581e5'],
  [82, '864f59da61e7ca4c', '4682:e0fa465f06e22ee0'],
  [83, 'e578b6f580c4d9b2', '4878:22ad3354025175b9'],
  [84, '7afb7178246d8d78', '4669:dff9eb915f7d7c8f'],
  [85, '89528d5d4dcdfd44', '5059:7450d4d82fd9e619'],
  [86, '4b7cc818a388b3d6', '4715:8db5332b3080f7fe'],
  [87, '52f250985f0cda1c', '4757:290095020a9e600d'],
  [88, 'bd28706a743e16ed', '4704:dfee5dc394e731e3'],
  [89, 'ca9c8ae4ab594e0f', '4666:f40956e902fd944f'],
  [90, 'a301b4ebbf9ee1e8', '4729:217f264bc2cc5968'],
  [91, '21d89c956f001bdf', '4650:80e7d92a40be4548'],
  [92, 'ae692fbfd33b70d0', '4678:15562366618049ba'],
  [93, '0556cbde28f78f32', '5005:10061d48be564714'],
  [94, '8da949289f6115c0', '4687:9afc00fbff9d71c2'],
  [95, '083e51bb80665c60', '4682:657967db504afddc'],
  [96, '5ebe860d4e6d8568', '4715:a722103b82313c42'],
  [97, 'e4941ef5b99432e3', '4642:ac7cae873228641f'],
  [98, '6413e063eb158215', '4715:e6eef90055e1f723'],
  [99, 'f21a25d7f35feb22', '4753:c5cfc9386b2718ff'],
  [100, '392875c0dc0bbd90', '4672:8bdb346b96da2a40'],
];

const BORN_YEARS = 60;

/** The same, per year from 1 on, of a newborn played to 60. */
const EXPECTED_BORN: ReadonlyArray<readonly [age: number, box: string, draws: string]> = [
  [1, 'ee243f566571850f', '707:6cc6e9be4a2ccd23'],
  [2, '8eea39ab3b176393', '349:90c0d258c07253e2'],
  [3, '33bc96f08c8f7e4d', '160:cc7585645f92cfcd'],
  [4, '6908a0354a9712c7', '431:c0e7e30518a57627'],
  [5, '69d6486671d03aba', '199:d93d4e1bf6c57041'],
  [6, 'a8c5fd0005d092ab', '598:f9ef0b21e158d938'],
  [7, '66002202245c3f71', '214:cf1abae6766e90c2'],
  [8, 'f130ebd493dc99b6', '214:12297c950b4c3532'],
  [9, 'f524b9874c1ea079', '207:7a5c62421ae2d9d0'],
  [10, 'fa66d22d45fc213f', '230:f7b23a0b1a57b408'],
  [11, 'cb1fe6269082557b', '218:6d1c9f9bd483c2e7'],
  [12, 'ae6c50e97554516b', '197:7ccf291e81583bb6'],
  [13, '03fb99eaa1d074e4', '201:848e0995a99454ad'],
  [14, '204b8dd4c7e3f4ce', '635:33a21a54d231064b'],
  [15, '0fe016feec7ae8c2', '213:26bf54d5f95d2ab5'],
  [16, '893f44a4fa975e83', '205:1f75a4b7da22cc7a'],
  [17, '4496b3460ef46a6f', '212:b393bd7b7c0e5f94'],
  [18, 'f12af13d4bc05b21', '4476:828251b9c67df848'],
  [19, 'b89edb1f04bc5f2e', '4433:6ac76fab7795b80e'],
  [20, '9ef7ae50fa1c3a23', '4430:09be0ac5a6e9254a'],
  [21, 'c38b80afa87ecb4d', '4438:05e53a10ac60ffeb'],
  [22, '0f344332d65a37d5', '4439:e6a15aa03f69bc67'],
  [23, '7f08b7acecd200d2', '4660:91437cd6bc0ac333'],
  [24, '78364a32a06e1435', '4640:08f8fa75001c36a4'],
  [25, 'e732c822c06314f6', '4488:b2ed43b6a7bfd252'],
  [26, '0c3e3e6548589c23', '4639:6fefd3332be2c0bb'],
  [27, 'b012e03dea81fc8e', '4662:c2ee26c1dcb26d30'],
  [28, '7e1dea3a042110db', '4652:c214464aa14a7735'],
  [29, '14e897157e4254ff', '4651:9efbfc8dd294e5d3'],
  [30, '0dfbcdc9e6279b82', '4643:c8c65f72ed241227'],
  [31, '0dabd6e2ff7ed5bd', '4700:e6cf2aefc3079065'],
  [32, '09641ff62b01cddb', '4705:6ab9a1422c9cb628'],
  [33, '54a48583031a1317', '4681:e615719cc3287067'],
  [34, '29a197ff8a6f8bb3', '4697:e3a5d39e0c5d7cdf'],
  [35, '66f83413a4a087a9', '4681:dd43143bf6177bc3'],
  [36, 'fb2442811ed6260d', '4678:12a3c23bd23872cc'],
  [37, '5245c5999ac54c0d', '4687:2ea1b4e58d8f68cc'],
  [38, 'c6684e1df974721d', '4680:4ebf3ddad9711128'],
  [39, '5282eb0721ee9b0b', '4694:4d40da85e8829e65'],
  [40, '883113a250a60fa9', '4676:f70c06676e714033'],
  [41, 'fa14ed199590b84c', '4661:022573d9e1030da8'],
  [42, 'b73af005a878fed7', '4476:325ce595f855645f'],
  [43, '23ade8c053d26224', '4465:19a9779fe6d99fd3'],
  [44, 'fe900359aad93291', '4454:405f1417f6e318f9'],
  [45, 'a2891da79b1e23be', '4491:beb14c4d7fce35d3'],
  [46, '27a765422624c442', '4443:09f36f1c8eff5c43'],
  [47, 'ebdb1375ee43ab00', '4472:8247e43ef25ffb78'],
  [48, 'eca4ef928f49745d', '4461:fe3dcbe963933dbf'],
  [49, '42faf5f94f510250', '4458:3335c9d6ab1d8134'],
  [50, '19ecdd27c8713e5f', '4470:de180302e9ca88c8'],
  [51, 'd87b251705c8ac65', '4429:9d6b251f0e5be9ac'],
  [52, '6b04d16ff98545de', '4470:f8e1aed1f4d064a2'],
  [53, 'a54a1b6c39885b31', '4476:1179102d9997f1d9'],
  [54, '3baf335a7a321014', '4453:c786b72c3ce8d5f6'],
  [55, 'fafff394837b19be', '4467:78203797adbd196b'],
  [56, 'd002b8652abb4082', '4461:b23d43c656a432bf'],
  [57, '65f317d6655951da', '4473:c04a9c150edba27e'],
  [58, 'b1ab8218b928432f', '4459:72a162696576e050'],
  [59, 'e2744b95e03f41b0', '4465:4b707e890152de83'],
  [60, '04c5aab18b273f06', '4459:aec0fe2dd174eb23'],
];

// whole lives saved every year: seconds on a busy machine
describe('a crowded life played year after year', { timeout: 30_000 }, () => {
  let storeBefore: BoxStore;
  const nowBefore = MyUtils.now;
  beforeEach(() => {
    storeBefore = boxStore();
    vi.useFakeTimers({ toFake: ['Date'] });
    MyUtils.now = () => Date.now();
    DataPool.instance.resetAsgariUcret();
  });
  afterEach(() => {
    vi.useRealTimers();
    MyUtils.now = nowBefore;
    resetRandomSource();
    setBoxStore(storeBefore);
    DataPool.instance.resetAsgariUcret();
  });

  it('saves the same boxes and draws the same chances every year', async () => {
    vi.setSystemTime(new Date('2026-12-27T12:00:00Z'));
    const store = new MemoryBoxStore();
    const written = await writeSavedLife(store, 'crowded', { seed: CROWDED_SEED });
    const log = new DrawLog(seededSource(CROWDED_SEED));
    setRandomSource(log.draw);
    setBoxStore(store);
    await PrefCache.init();
    MyUtils.lastBoxName = written.boxName;
    await HiveDb.init();
    const lig = await HiveDb.LoadLigManager();
    const player = await HiveDb.LoadPlayer(lig);
    if (!player) throw new Error('the crowded life does not load');
    DataPool.instance.setBackgroundEvents([]);
    const driver = new DialogDriver();
    const pages = new RecordingPages(SHELL_PAGES);
    const state = new MyHomePageState(MyHomePage.LoadGame(player, await HiveDb.LoadJournalsOfLife(player.getAge()), lig), { eventHook: driver.hook });
    state.newAgeCooldownMs = 0;
    state.ageEventChooser.getProbabilityOfDeath = () => false;
    const seen: Array<readonly [number, string, string]> = [];
    try {
      state.initState();
      await driver.answerAll();
      log.take();
      for (let year = 0; year < YEARS; year++) {
        while (!state.newAgeReady) await tick();
        await state._onClickNewAge();
        await settle();
        await driver.answerAll();
        await state.lastSave;
        if (state.lifeEnded) break;
        expect(HiveDb.box.name).toBe(yearBoxName(state.myPlayer.getAge()));
        seen.push([state.myPlayer.getAge(), boxDigest(), log.take()]);
      }
    } finally {
      setSaveNowHook(null);
      state.dispose();
      pages.restore();
    }
    expect(seen).toEqual(EXPECTED);
  });

  it('saves the same boxes and draws the same chances every year of a life from birth', async () => {
    // A clock of its own: ids of one millisecond are remembered across lives.
    vi.setSystemTime(new Date('2026-12-27T13:00:00Z'));
    const store = new MemoryBoxStore();
    setBoxStore(store);
    await PrefCache.init();
    const log = new DrawLog(seededSource(SEED));
    setRandomSource(log.draw);
    // The money world starts as in a new run.
    CentralBank.CentralBankReset();
    const seen: Array<readonly [number, string, string]> = [];
    await playedLife({ age: BORN_YEARS, afterYear: (age) => void seen.push([age, boxDigest(), log.take()]) });
    expect(seen).toEqual(EXPECTED_BORN);
  });
});
