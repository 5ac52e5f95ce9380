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
  [81, '0fe6fcd770379cb4', '4815:2c3f7ade9da581e5'],
  [82, '3d32d48aff715e44', '4682:e0fa465f06e22ee0'],
  [83, 'fcd34079a2cd82cd', '4878:22ad3354025175b9'],
  [84, '4627258f017239b6', '4669:dff9eb915f7d7c8f'],
  [85, 'f7ab5308d086527a', '5059:7450d4d82fd9e619'],
  [86, 'b52535c936011947', '4715:8db5332b3080f7fe'],
  [87, 'c017346f3bab3e7f', '4757:290095020a9e600d'],
  [88, 'a40c3cbfabe520b7', '4704:dfee5dc394e731e3'],
  [89, '00025f71c689f87b', '4666:f40956e902fd944f'],
  [90, 'd1ad2a163c833081', '4729:217f264bc2cc5968'],
  [91, '3cf7f83fb878f5b5', '4650:80e7d92a40be4548'],
  [92, '7419e45ba920cef1', '4678:15562366618049ba'],
  [93, 'c65a26d5f0cb70d0', '5005:10061d48be564714'],
  [94, '85926e8cad53c32e', '4687:9afc00fbff9d71c2'],
  [95, '0bc72c11c93a3032', '4682:657967db504afddc'],
  [96, 'a580dbce9bcf992a', '4715:a722103b82313c42'],
  [97, '6abf527100f00e31', '4642:ac7cae873228641f'],
  [98, '71af616183fe48f1', '4715:e6eef90055e1f723'],
  [99, '455605cb674007fa', '4753:c5cfc9386b2718ff'],
  [100, '8f8044da0fe1c865', '4672:8bdb346b96da2a40'],
];

const BORN_YEARS = 60;

/** The same, per year from 1 on, of a newborn played to 60. */
const EXPECTED_BORN: ReadonlyArray<readonly [age: number, box: string, draws: string]> = [
  [1, '4a910b4d188a775e', '707:6cc6e9be4a2ccd23'],
  [2, 'e7f74f7f4e21c337', '349:90c0d258c07253e2'],
  [3, '1f14267de120e3c7', '160:cc7585645f92cfcd'],
  [4, 'fa1a9c14764a84f7', '431:c0e7e30518a57627'],
  [5, '5d955d6002b21517', '199:d93d4e1bf6c57041'],
  [6, '417ff899a1b262c8', '598:f9ef0b21e158d938'],
  [7, '65195555a67329a0', '214:cf1abae6766e90c2'],
  [8, '09ad6a070961bb59', '214:12297c950b4c3532'],
  [9, 'a3d9bd8fcac453e5', '207:7a5c62421ae2d9d0'],
  [10, '66aa85346f32d936', '230:f7b23a0b1a57b408'],
  [11, '96a1b0df35129964', '218:6d1c9f9bd483c2e7'],
  [12, '304d5bf91156a796', '197:7ccf291e81583bb6'],
  [13, '3b2d9cb7ac6899ae', '201:848e0995a99454ad'],
  [14, 'b152729e7f2a0f28', '635:33a21a54d231064b'],
  [15, '7dab1e245aaed8dc', '213:26bf54d5f95d2ab5'],
  [16, '92e0c1197666f984', '205:1f75a4b7da22cc7a'],
  [17, '6fb889b15c9af07e', '212:b393bd7b7c0e5f94'],
  [18, 'cdd55d0e553d2c29', '4476:828251b9c67df848'],
  [19, '40971b4593f41930', '4433:6ac76fab7795b80e'],
  [20, '87b5cd14f111fd72', '4430:09be0ac5a6e9254a'],
  [21, '2c99e4c61e4c78be', '4438:05e53a10ac60ffeb'],
  [22, '522bc6b92afcc58b', '4439:e6a15aa03f69bc67'],
  [23, '5b398cd490b7320c', '4660:91437cd6bc0ac333'],
  [24, '2619fa80a2f3c820', '4640:08f8fa75001c36a4'],
  [25, '5d4197b5481e2122', '4488:b2ed43b6a7bfd252'],
  [26, '306b6f509dfb16d4', '4639:6fefd3332be2c0bb'],
  [27, '3cf67a8289497fe0', '4662:c2ee26c1dcb26d30'],
  [28, '494f68d26ecb6ab2', '4652:c214464aa14a7735'],
  [29, 'fcd1a51a1430e4eb', '4651:9efbfc8dd294e5d3'],
  [30, '1506f4241eab79e6', '4643:c8c65f72ed241227'],
  [31, '904da980f777525e', '4700:e6cf2aefc3079065'],
  [32, '8468f01a1d8c250a', '4705:6ab9a1422c9cb628'],
  [33, '2b60ab9c331e7bbe', '4681:e615719cc3287067'],
  [34, '4732247e41683e37', '4697:e3a5d39e0c5d7cdf'],
  [35, '3a8b8e1dc7539661', '4681:dd43143bf6177bc3'],
  [36, '20761e8d5a23f799', '4678:12a3c23bd23872cc'],
  [37, 'e3c444e5fae603b7', '4687:2ea1b4e58d8f68cc'],
  [38, 'b0918b509d06bdac', '4680:4ebf3ddad9711128'],
  [39, 'cf87a0a506a5588d', '4694:4d40da85e8829e65'],
  [40, '23936a758b842846', '4676:f70c06676e714033'],
  [41, 'e9f24328342b3bfc', '4661:022573d9e1030da8'],
  [42, '1ab13cb9bbfcbc72', '4476:325ce595f855645f'],
  [43, '2f60307e1c0c3a44', '4465:19a9779fe6d99fd3'],
  [44, '2cf659b4164f610d', '4454:405f1417f6e318f9'],
  [45, 'c34a0e8481c61abf', '4491:beb14c4d7fce35d3'],
  [46, '2ef44a57a8de8a0f', '4443:09f36f1c8eff5c43'],
  [47, '61d645419c3dedcd', '4472:8247e43ef25ffb78'],
  [48, '0e845e109a419f5c', '4461:fe3dcbe963933dbf'],
  [49, 'ce1c73c80983bd67', '4458:3335c9d6ab1d8134'],
  [50, '7d3870e1dd3097c9', '4470:de180302e9ca88c8'],
  [51, 'c8f5927ef408bf73', '4429:9d6b251f0e5be9ac'],
  [52, '947bbf399bdb6764', '4470:f8e1aed1f4d064a2'],
  [53, '115f2c72da96262f', '4476:1179102d9997f1d9'],
  [54, 'ecbce99e6052d21f', '4453:c786b72c3ce8d5f6'],
  [55, 'b9e7dfeb84524801', '4467:78203797adbd196b'],
  [56, '47051eb9b076aa41', '4461:b23d43c656a432bf'],
  [57, 'ea76287c4c3d2666', '4473:c04a9c150edba27e'],
  [58, 'cbf8f231b539d2a1', '4459:72a162696576e050'],
  [59, 'a0baf288ee1afe8d', '4465:4b707e890152de83'],
  [60, 'a66133e2ae781406', '4459:aec0fe2dd174eb23'],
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
