/*
 * Checks the record writers from two sides. The first group plugs small career records into the
 * module-wide career map and sends a newborn through HiveDb's save and load, looking at the box
 * text, the load codes and the player that comes back. The second group runs the writers of
 * SAVE_ORDER directly, changes the life and runs them again, comparing their texts with a plain
 * JSON.stringify of the same objects. Box store, box name, career map and minimum wage are module
 * state, so the hooks set the first two before a test and put the last two back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoinObject } from '../money-and-possessions/CoinObject';
import { Mafya2Model } from '../careers/mafia2/Mafya2Model';
import { MafyaKV } from '../careers/mafia/MafyaKV';
import { MuzisyenModel } from '../careers/musician/MuzisyenModel';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { requireWhole } from '../life/recordReader';
import { MemoryBoxStore, setBoxStore, yearBoxName } from '../platform/boxes';
import { HiveDb } from './HiveDb';
import { PrefCache } from '../foundation/PrefCache';
import { textLength } from './packedRecords';
import { careerRecord, defineCareerRecord, SAVE_ORDER, type CareerKey, type CareerRecord, type RecordKey } from './records';
import { crowdedLife, newborn, type Life } from './testing/lives';
import type { Children } from '../people/Children';
import type { Player } from '../people/Player';
import { takeLoadDamage } from './testing/yearBox';

/** A musician with a saved form of its own, as the musician subsystem will bring. */
class SavedMusician extends MuzisyenModel {
  fans = 0;
}

/**
 * Holds the record each key had before the test's first plugIn for it, since the career map
 * outlives a test.
 */
const kept = new Map<CareerKey, CareerRecord>();

function plugIn(key: CareerKey, record: CareerRecord): void {
  // Only the first call for a key may store here; a second one would otherwise keep the test's own
  // record as the one to restore. A key without a record yields the fallback that writes the empty
  // text and throws on read, so putting that back leaves the behaviour as it was.
  if (!kept.has(key)) kept.set(key, careerRecord(key));
  defineCareerRecord(key, record);
}

beforeEach(async () => {
  // Store and box name both have to be in place before HiveDb.init, which opens the box of that
  // name in that store.
  setBoxStore(new MemoryBoxStore());
  await PrefCache.init();
  MyUtils.lastBoxName = 'Yas0';
  await HiveDb.init();
});

afterEach(() => {
  for (const [key, record] of kept) defineCareerRecord(key, record);
  kept.clear();
  // The CentralBank writer takes the wage from the shared DataPool, so a wage moved in one test
  // would otherwise be written into the next one's box.
  DataPool.instance.resetAsgariUcret();
});

describe('a career plugged into the records', () => {
  it('is written and read back by the save and the loader as they stand', async () => {
    plugIn('Mzk', {
      write: (p) => (p.muzisyenModel instanceof SavedMusician ? JSON.stringify({ fans: p.muzisyenModel.fans }) : ''),
      read: (map, ctx) => {
        const m = new SavedMusician('Deniz Sesi');
        m.fans = requireWhole('Mzk', map, 'fans');
        ctx.player.muzisyenModel = m;
      },
    });
    const { player, ligManager } = newborn();
    await HiveDb.UpdateDb(player, ligManager);
    // A career the player does not have stays in the box as the empty text; it is not taken out as
    // a job or a sentence is.
    expect(HiveDb.box.get('Mzk')).toBe('');

    const musician = new SavedMusician('Deniz Sesi');
    musician.fans = 1200;
    player.muzisyenModel = musician;
    await HiveDb.UpdateDb(player, ligManager);
    expect(HiveDb.box.get('Mzk')).toBe('{"fans":1200}');
    const loaded = await HiveDb.LoadPlayer(ligManager);
    expect(HiveDb.lastLoadCodes).toBe('');
    expect((loaded!.muzisyenModel as SavedMusician).fans).toBe(1200);
  });

  it('leaves the player with the second mafia when both mafia records hold a career', async () => {
    // Both writers ignore the player, so both records hold JSON although a newborn has neither
    // career, and both reads run. Each read uses the same setter, so the player at the end tells
    // which of the two prevails.
    plugIn('Mafya', { write: () => '{"k":1}', read: (_m, ctx) => ctx.player.setMafya(new MafyaKV()) });
    plugIn('Mafya2', { write: () => '{"k":2}', read: (_m, ctx) => ctx.player.setMafya(new Mafya2Model()) });
    const { player, ligManager } = newborn();
    await HiveDb.UpdateDb(player, ligManager);
    const loaded = await HiveDb.LoadPlayer(ligManager);
    expect(loaded!.mafya).toBeInstanceOf(Mafya2Model);
  });

  it('reports a career that fails to read with its own code, keeping the rest of the life', async () => {
    plugIn('Girisim', {
      // The text is valid JSON, so the load gets as far as calling read and the failure is the one
      // thrown there.
      write: () => '{"sirket": 1}',
      read: () => {
        throw new Error('no company');
      },
    });
    const { player, ligManager } = newborn();
    await HiveDb.UpdateDb(player, ligManager);
    const loaded = await HiveDb.LoadPlayer(ligManager);
    expect(HiveDb.lastLoadCodes).toBe('Code 16,');
    expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
    expect(loaded!.father).not.toBeNull();
  });
});

describe('the list records of a changing life', () => {
  /** Each list record and its items' maps, written the plain way. */
  const LISTS: ReadonlyArray<readonly [RecordKey, (p: Player) => ReadonlyArray<{ toJson(): object } | { toJson2(): object }>]> = [
    ['Lovers', (p) => p.lovers],
    ['Childs', (p) => p.children],
    ['Sibs', (p) => p.siblings],
    ['Friends', (p) => p.friends],
    ['ExLovers', (p) => p.exLovers],
    ['ExWife', (p) => p.exWives],
    ['Classmate', (p) => p.classmates],
    ['Teachers', (p) => p.teachers],
    ['Prisoners', (p) => p.prisoners],
    ['Coworkers', (p) => p.coWorkers],
    ['Cars', (p) => p.getAssets().cars],
    ['Estates', (p) => p.getAssets().estates],
    ['Inventory', (p) => p.getAssets().inventory],
    ['Coins', (p) => p.coinObjects],
    ['Stocks', (p) => p.stocks],
    ['Banks', (p) => p.banks],
    ['Heirs', (p) => p.inheritors],
  ];
  // Assets are saved through toJson2, so that method wins wherever an item has it; people, coins,
  // banks and heirs go through toJson.
  const plain = (item: { toJson(): object } | { toJson2(): object }) => JSON.stringify('toJson2' in item ? item.toJson2() : item.toJson());

  /** What a save writes now is the life as it stands, and the length the save counts is that of the text it writes. */
  function expectWrittenAsItStands({ player, ligManager }: Life): void {
    const written = new Map(SAVE_ORDER.map((w) => [w.key, w.write({ player, ligManager })]));
    // The key stands beside the value on both sides so that a failed comparison names its record.
    for (const [key, items] of LISTS) expect([key, written.get(key)]).toEqual([key, items(player).map(plain)]);
    const persons = written.get('Persons');
    expect(persons).toEqual({ Father: plain(player.father!), Mother: plain(player.mother!), Wife: player.wife ? plain(player.wife) : '' });
    for (const [key, value] of written) {
      // A symbol is REMOVE, the answer for a missing job or sentence: there is no text to measure.
      if (typeof value === 'symbol') continue;
      // Lists and "Persons" carry a length added up while they were made, and this compares it
      // with the real one. A list of two starts at 1 + 2 = 3, for two brackets and one comma, then
      // adds each quoted text; an empty list counts 2.
      expect([key, textLength(value)]).toEqual([key, (typeof value === 'string' ? value : JSON.stringify(value)).length]);
    }
  }

  /** The life as the loader gives it back from its box: each person keeps the text it was read from. */
  async function readBack({ player, ligManager }: Life): Promise<Life> {
    // The name must change before init, so that the save and both loads below use the box of the
    // player's own age.
    MyUtils.lastBoxName = yearBoxName(player.getAge());
    await HiveDb.init();
    await HiveDb.UpdateDb(player, ligManager);
    const lig = await HiveDb.LoadLigManager();
    const loaded = await HiveDb.LoadPlayer(lig);
    expect(HiveDb.lastLoadCodes).toBe('');
    return { player: loaded!, ligManager: lig };
  }

  // Each entry changes the given life in place; its title fills the %s of the test names below.
  const CHANGES: Array<[string, (life: Life) => void]> = [
    ['a field set straight', ({ player }) => (player.friends[0].name = 'Çağ"rı')],
    ['a setter', ({ player }) => player.lovers[1].setRelationshipValue(3)],
    ['a feature changed in place', ({ player }) => player.father!.features[2].setFeatureValue(77)],
    [
      'a member that comes and goes',
      ({ player }) => {
        // Switches between empty and set, whichever the child starts with, so the member changes
        // in either case.
        const child = player.children[0] as Children;
        child.studentGroup = child.studentGroup === '' ? 'Kırmızı' : '';
      },
    ],
    ['a person gone from a list', ({ player }) => void player.teachers.splice(0, 1)],
    ['a person in another place', ({ player }) => player.siblings.reverse()],
    ['a spouse who left', ({ player }) => (player.wife = null)],
    ['a price', ({ player }) => player.getAssets().cars[0].setPrice(1_234_567)],
    ['a price list', ({ player }) => player.coinObjects[0].addPrice()],
    [
      "a share's orders, a tip and a name that needs escaping",
      ({ player }) => {
        const share = player.stocks[1];
        share.addAvailable(40, 2031);
        share.addAvailable(2, 0);
        share.suggestDown = true;
        share.coinName = 'Tar"la\\ Bank';
      },
    ],
    [
      'a price history read back with characters a number allows and JSON escapes',
      ({ player }) => {
        // Puts a tab before the price list and a space and newline before its first colon. Tab and
        // newline are one character each in memory but longer once escaped, so a length taken from
        // the raw text would come out short.
        const coin = player.coinObjects[0];
        const map = coin.toJson();
        player.coinObjects[0] = CoinObject.fromJson({ ...map, PriceList: '\t' + map.PriceList.replace(':', ' \n:') });
        player.coinObjects[0].addPrice();
      },
    ],
    ['a bank account changed in place', ({ player }) => (player.banks[0].accounts[0].balance += 1)],
    ['a whole year', ({ player, ligManager }) => player.AgePlusAll(ligManager)],
    ['a name that needs escaping', ({ player }) => (player.lovers[0].surname = 'Yıl\\maz\n')],
    ['an optional text member set', ({ player }) => (player.father!.horoscope = 'Koç')],
  ];

  it.each(CHANGES)('follows %s into the next save', (_how, change) => {
    const life = crowdedLife({ years: 20, perList: 2, perAssetKind: 1 });
    // This first pass matters: it lets the writers make whatever text they keep between saves, so
    // a stale one would show up in the pass after the change.
    expectWrittenAsItStands(life);
    change(life);
    expectWrittenAsItStands(life);
  });

  it.each(CHANGES)('follows %s into the next save of a life read back from its box', async (_how, change) => {
    // Here the kept texts come from the box instead of an earlier write, so the first pass also
    // proves that a loaded life writes itself unchanged.
    const life = await readBack(crowdedLife({ years: 20, perList: 2, perAssetKind: 1 }));
    expectWrittenAsItStands(life);
    change(life);
    expectWrittenAsItStands(life);
  });
});
