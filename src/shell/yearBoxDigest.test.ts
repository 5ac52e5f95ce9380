// Guards the yearly step and the year's save against any change in what they do: a crowded life of 80
// (150 people, every kind of possession, banks, careers, the leagues) is played year after year on the
// main screen with seeded draws and a fixed clock, and each year's box and the draws the year used are
// reduced to digests kept below. Work made cheaper must leave every record text and every draw as it
// was; a digest that moves means the game now plays or saves differently.
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CentralBank } from '../assets/CentralBank';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../foundation/random';
import { seededSource } from '../foundation/testing/steer';
import { FORMAT_VERSION_KEY } from '../persistence/format';
import { HiveDb } from '../persistence/HiveDb';
import { PrefCache } from '../persistence/PrefCache';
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
  const keys = box.keys().filter((key) => key !== FORMAT_VERSION_KEY).sort();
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

/**
 * Per year from 81 on: the digest of the year's box and the draws of the year (count:digest), as the
 * game played and saved them before the work was made cheaper.
 */
const EXPECTED: ReadonlyArray<readonly [age: number, box: string, draws: string]> = [
  [81, '150419311cd3952b', '4925:c28ead7a98a32457'],
  [82, '50983430bd2bb534', '4708:d15a9c280601d1af'],
  [83, 'e491ede08f2a57e6', '4982:42d067b63532926f'],
  [84, '52f214bfe9acb32a', '4661:0c8223d3c29559de'],
  [85, '2622defaa2a8b5ae', '5211:5d83e7cd84ca88e8'],
  [86, '499a97e450425335', '4698:3eb6c6f03b2b74d6'],
  [87, 'e0612fde49108bb7', '4722:7020820341403396'],
  [88, 'a3388467ecf00606', '4730:1c7e2eaec67dedfe'],
  [89, '8187ebc2bc553851', '4736:d456f34df755d819'],
  [90, '0033ffde1d13617b', '4713:0987b015b3b1c41d'],
  [91, 'e574e7a8b993cbe2', '4665:4c6adf0fa295439c'],
  [92, 'd5f48476a3387ae9', '4674:64321d3fd87331c1'],
  [93, '6be4cf1b95f0d7a2', '5155:6c2f6d2c18a9abb8'],
  [94, '1f8b4e03b500c4e7', '4709:f463be537b4f65b4'],
  [95, 'ee9c41f2688fa1fe', '4717:d548b17a9041e68c'],
  [96, '3f642e3d2c49effb', '4657:0348a33bdf5427c0'],
  [97, 'ab4df0986903ee2e', '5208:5a02ec1083bab675'],
  [98, '78a809d75ff4456e', '4690:8c6675404ca3698f'],
  [99, 'c6f46585c29e40da', '4668:7c8ee4f1c122f984'],
  [100, '3b40faa25980cbf8', '4718:045387cacb21320e'],
];

const BORN_YEARS = 60;

/** The same, per year from 1 on, of a newborn played to 60. */
const EXPECTED_BORN: ReadonlyArray<readonly [age: number, box: string, draws: string]> = [
  [1, '19581ac98d79add8', '624:5fc6d1e4b82e48bc'],
  [2, '84673fc7cf7c9441', '368:8f28f5d31ad7a407'],
  [3, '270e9d200e07ba40', '154:4e4391c98e62098a'],
  [4, '4f0e591bc1d9de2e', '512:1cba667ee505b966'],
  [5, '76f8d328873ff82d', '202:07e5213b178f8a61'],
  [6, '72d7c9aa1272c3be', '689:c73f506365940495'],
  [7, 'c5695fa1fee79e84', '202:ff7830bb6c0e106e'],
  [8, '92afba022a9def06', '205:74adf2ef139608f5'],
  [9, '1384140a256b5440', '213:4ad2453e1d9b01a9'],
  [10, '8b39a7d6c813ba3c', '209:085ecb0f83fa93bd'],
  [11, '1726e4838d9cdfc0', '211:c1203b1d6deec3f5'],
  [12, '6c8148275ece63e5', '213:d98afe55f352b25c'],
  [13, '54d4af80ef6fbc58', '203:2f9a2de8c76dd3a5'],
  [14, 'be3037a0b164c5ef', '713:60588682238b43e7'],
  [15, '55b193107f7a47cb', '209:74163441d5dae7a7'],
  [16, 'cd622a6fac248ea8', '206:2aa4b558d8f12028'],
  [17, '25c6b363311d4b78', '209:d831acb66f3b706d'],
  [18, 'eed5902e1c81cb38', '4483:188803e375bb0f33'],
  [19, 'a48332f3f76219e1', '4440:c0cc14b02854fdd4'],
  [20, '92db63c475f2edaf', '4419:e87151ddaa1c6fe2'],
  [21, 'a3d26eb4c83e5bad', '4453:65271a9fdbf6b8fb'],
  [22, '3f04b2f68b71267e', '4443:a7bd5f72d004b2a2'],
  [23, 'f8e54aaa926e047a', '4682:a531ceb340d8e061'],
  [24, 'd72961af3321e75b', '4664:4532a7257242f83e'],
  [25, 'bf7137e4c20586cf', '4490:fd1ce1ee1f70bc9c'],
  [26, '01c3b008ee34a652', '4653:b3a988cba3c8a02d'],
  [27, 'c4d476d5fe3ef3f5', '4666:6628d165f669ccb8'],
  [28, '9ba93e4ed53e7615', '4645:c847d2246cc95023'],
  [29, 'dc9ce70b77214f31', '4879:ec26afb8e6185338'],
  [30, '80ff02e764ace1ee', '4487:330a7c4e2b410e80'],
  [31, 'b44934fe4e7b26d2', '4470:b08d21442b9fa40f'],
  [32, '072afc3ed97b28af', '4723:37338bf81dbd7b14'],
  [33, '8a7e3d10df9b3fee', '4915:2aa4b109229a7cdc'],
  [34, 'fc4b258e17d14e0d', '4713:c4b786816f219f0a'],
  [35, '531993894e3bd52a', '4468:6dcfda6c423acc63'],
  [36, '26af4bbc75b13225', '4468:29a12f46c7e07cee'],
  [37, '29afec76d4924c79', '4477:67d12aabc671585b'],
  [38, '60244418d7e26d62', '4470:b8c811823663c0ed'],
  [39, '2b524e25616e964a', '4481:6fe01e671063dfca'],
  [40, '2e3c5531b5170ff3', '4483:94faebc8f1d34070'],
  [41, '0b4607208b76eccc', '4441:4943566565bf72df'],
  [42, '835387ce9705ba99', '4488:a0685420e41e5f79'],
  [43, 'e45059844e357012', '4489:fe5a6d8b397cd010'],
  [44, 'dd0f37677d989ce7', '4469:5589c9e98331a211'],
  [45, '541d2d453fb0b39e', '4504:39246e0372e1f8ef'],
  [46, 'c7969a2b73fe5fad', '4470:f50ee00d6e65187e'],
  [47, 'c3c2f1748fa86e65', '4482:3ea2795a6254541f'],
  [48, 'd86e561e179dc1d2', '4480:6a49a19a0eee6bc1'],
  [49, '287a89e7219334b6', '4474:34c9ad39eda26661'],
  [50, '5677d57137b2d3cb', '4465:06e4b86702662bbe'],
  [51, 'f082d2869f0709d2', '4435:c007e7aa7dfbb1b7'],
  [52, '355e9315b8051717', '4495:a975b3a3f8dc5014'],
  [53, '920c607ef35d9728', '4472:054b3e7c92c0709e'],
  [54, 'cadc8241dfdd561a', '4475:4719f8e4cc85de2d'],
  [55, '1ce8feb29d3d0abd', '4480:60f29cbbf7ffba3c'],
  [56, '2a9fda6535015742', '4489:5c663732572d8cf9'],
  [57, 'a2866637e054bb52', '4490:8271ef6d5d93e562'],
  [58, '3541259bcfe225bd', '4469:a20cbdde6b0a9e22'],
  [59, '526e35aa6a4cd0f5', '4467:27dd237482926491'],
  [60, '26e10f0a4a5e8fbf', '4475:2af80c9623e2bab1'],
];

describe('a crowded life played year after year', () => {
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
    const written = await writeSavedLife(store, 'crowded', { seed: SEED });
    const log = new DrawLog(seededSource(SEED));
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
