/*
 * Checks the story mafia's values, its roster, its saved record and its passage through the save
 * boxes, with a short look at the second mafia's starting state. The early groups work on bare
 * models, and fixed random sources make the draws predictable. The roster group sends a family
 * through text and JSON and spoils single fields to prove that loading refuses them. The last
 * group saves and loads a whole life on an in-memory store, which has to be set up before each of
 * its tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyUtils } from '../../foundation/MyUtils';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { newborn } from '../../persistence/testing/lives';
import { MemoryBoxStore, setBoxStore } from '../../platform/boxes';
import { Mafya2Model } from '../mafia2/Mafya2Model';
import { ROSTER } from './data/roster';
import { mafiaChunk } from './install';
import { MafyaKV, percentChange } from './MafyaKV';
import { saveInItsYear, takeLoadDamage } from '../../persistence/testing/yearBox';

// Awaited at the top level so that the career's chunk is loaded before the first test runs.
await mafiaChunk.load();

// The random source is shared by the whole module, so a fixed one left in place would decide the
// draws of later tests.
afterEach(() => resetRandomSource());

describe('a new story mafia', () => {
  // A source fixed at 0 yields the low ends, 10 and 20, and one at 0.999 the high ends, 30 and 90,
  // so both limits of each range can really be drawn.
  it.each([
    [0, 10, 20],
    [0.999, 30, 90],
  ])('with draws at %s has, once it is joined first, experience %s and reputation %s', (f, tecrube, nam) => {
    setRandomSource(() => f);
    const m = new MafyaKV();
    // Nothing is drawn for a family the life may never join.
    expect(m).toMatchObject({ tecrube: 0, nam: 0, sadakat: 90, sayginlik: 0, seviye: 'Çaylak', eventIndex: '1', patron: 'Erbilen' });
    expect(m.joined).toBe(false);
    m.drawStart();
    expect(m).toMatchObject({ tecrube, nam });
  });

  it('holds the loan shark with the standard terms', () => {
    const lender = new MafyaKV().bankObj;
    expect(lender.bankName).toBe('Tefeci Yakup');
    expect(lender.bankImage).toBe('images/mafya/mafya_yakup.png');
    // The order is interest and term for savings, then interest and term for debt, then the
    // balance, which starts at 0.
    expect([lender.getFaiz(), lender.getVade(), lender.getBorcFaiz(), lender.getBorcVade(), lender.getBakiye()]).toEqual([10, 5, 20, 5, 0]);
  });

  it('gains a year of experience and keeps its joined flag in "katilim"', () => {
    const m = new MafyaKV();
    const before = m.tecrube;
    m.plusTecrube();
    expect(m.tecrube).toBe(before + 1);
    m.joined = true;
    expect(m.katilim).toBe(true);
  });
});

describe('the second mafia', () => {
  it('starts with its own rank and family, and closes the year in month 1', () => {
    const m = new Mafya2Model({ aile: 4 });
    expect(m).toMatchObject({ aile: 4, seviye: 'Lv. 1 Zavallı Kişi', currentMonth: 1, katilim: false });
    expect(new Mafya2Model().aile).toBe(1);
    // Moved away from 1 first, because the model already starts in month 1 and the reset would
    // otherwise not show.
    m.currentMonth = 7;
    m.YearlyFunctions();
    expect(m.currentMonth).toBe(1);
  });
});

describe('the story values move by percentages of themselves', () => {
  // The change is a share of the value itself, cut to a whole number. 50 with -5 is 47.5 and
  // becomes 47; 10 with 5 is 10.5 and stays 10; 99 with 10 is 108.9 and stops at 100. A value at
  // 100 no longer falls, and one at 0 cannot rise.
  it.each([
    [100, -10, 100],
    [99, 10, 100],
    [50, -5, 47],
    [90, -10, 81],
    [10, 5, 10],
    [0, 50, 0],
  ])('%s with %s gives %s', (v, n, out) => {
    expect(percentChange(v, n)).toBe(out);
  });

  it('skips a zero change of the three at once', () => {
    const m = new MafyaKV();
    Object.assign(m, { nam: 50, sadakat: 50, sayginlik: 50 });
    // Loyalty goes from 50 to 51.5, cut to 51, and respect from 50 to 54. The next call takes 5
    // percent of 54, giving 51.3 and so 51.
    m.plusValues(0, 3, 8);
    expect([m.nam, m.sadakat, m.sayginlik]).toEqual([50, 51, 54]);
    m.plusValues(-4, 0, -5);
    expect([m.nam, m.sadakat, m.sayginlik]).toEqual([48, 51, 51]);
  });

  it('tells its experience, level, kept money and share', () => {
    const m = new MafyaKV();
    Object.assign(m, { tecrube: 12, saglananKazanc: 1234567 });
    expect(m.getInfo()).toBe('Tecrube: 12 Yıl \nSeviye: Çaylak\nSağladığın Kazanç: 1,234,567\nAldığın Pay: %0\n');
  });
});

describe('the roster and the record "Mafya"', () => {
  const player = () => newborn().player;

  it('writes members as name:surname:age:relation and reads them back, skipping unknown names', () => {
    const p = player();
    const m = new MafyaKV();
    // Haydar has no surname, so the empty part between the colons must survive for the four parts
    // to keep their places.
    m.LoadUyeler('Alpay:Gürsoy:41:63,Haydar::55:70', p);
    expect(m.getSaveUyeler()).toBe('Alpay:Gürsoy:41:63,Haydar::55:70');
    const other = new MafyaKV();
    // Name and surname joined together are the key into the roster, and an entry without a row
    // there is dropped. Role comes from the roster; age and relation come from the text.
    other.LoadUyeler('Alpay:Gürsoy:41:63,Nobody:Here:30:20,Bora:Sönmezler (Kemo):60:99', p);
    expect(other.uyeler.map((u) => [u.getNameSurname(), u.occupation, u.getAge(), u.getRelationshipValue()])).toEqual([
      ['Alpay Gürsoy', 'Reis', 41, 63],
      ['Bora Sönmezler (Kemo)', 'Konsey Üyesi', 60, 99],
    ]);
    expect(other.getSaveUyeler()).toContain('Bora:Sönmezler (Kemo):60:99');
    expect(new MafyaKV().getSaveUyeler()).toBe('');
  });

  it('joins members 1 to 13 only into an empty roster', () => {
    const p = player();
    // Founders' ages are the player's age plus a drawn offset. At 25, the range of 40 to 45
    // checked below means an offset of 15 to 20.
    p.setAge(25);
    const m = new MafyaKV();
    m.addFounders(p);
    expect(m.uyeler.map((u) => u.name)).toEqual(ROSTER.slice(0, 13).map((r) => r.name));
    expect(m.uyeler.filter((u) => u.hain).map((u) => u.name)).toEqual(['Pırpır', 'Fehmi', 'Kamber']);
    const vahap = m.uyeler[3];
    expect(vahap.getAge()).toBeGreaterThanOrEqual(40);
    expect(vahap.getAge()).toBeLessThanOrEqual(45);
    // One member is removed so that a second call has a gap it could fill; the length of 12 shows
    // that a roster with anyone in it is left alone.
    m.uyeler.splice(6, 1);
    m.addFounders(p);
    expect(m.uyeler).toHaveLength(12);
  });

  it('round-trips every field, the lender with its plain numbers, and stays small', () => {
    const p = player();
    const m = new MafyaKV();
    m.addFounders(p);
    // LoadUyeler appends without looking at what is there, so the record now carries 14 members,
    // one more than addFounders gives.
    m.LoadUyeler('Bora:Sönmezler (Kemo):60:99', p);
    Object.assign(m, { eventIndex: '3_2', seviye: 'Ortak', pay: 50, countYarisiniCal: 2, countHepsiniCal: 1, saglananKazanc: 90_000, katilim: true });
    m.tefeci.plusBakiye(10_000_000);
    m.tefeci.setBorc(124_416);
    const json = m.toJson();
    // Comparing arrays also fixes the order of the keys, so a field added to toJson has to be
    // added here at the same place.
    expect(Object.keys(json)).toEqual([
      'eventIndex',
      'tecrube',
      'seviye',
      'nam',
      'sadakat',
      'sayginlik',
      'pay',
      'countYarisiniCal',
      'countHepsiniCal',
      'saglananKazanc',
      'katilim',
      'kovuldun',
      'patron',
      'tefeci',
      'uyeler',
      'members',
    ]);
    // The lender is stored as JSON text inside the record, hence the second parse.
    expect(JSON.parse(json.tefeci as string).Features).toMatchObject({ bakiye: 10_000_000, borc: 124_416, faiz: 10 });
    // The family kept whole, man for man, a row each.
    expect(new TextEncoder().encode(JSON.stringify(json)).length).toBeLessThanOrEqual(4096);
    // Passing through text gives fromJson what a real load would give it, with no objects shared
    // with the original.
    const back = MafyaKV.fromJson(JSON.parse(JSON.stringify(json)), p);
    expect(back.toJson()).toEqual(json);
    expect(back.tefeci.bankImage).toBe('images/mafya/mafya_yakup.png');
  });

  it.each([
    ['a missing key', (j: Record<string, unknown>) => delete j.nam],
    ['a text for a number', (j: Record<string, unknown>) => (j.sadakat = '90')],
    [
      "a member of an earlier version's record whose age is no number",
      (j: Record<string, unknown>) => {
        // The short text is read only when "members" is missing, so the list must go before the
        // bad age in "uyeler" can matter.
        delete j.members;
        j.uyeler = 'Alpay:Gürsoy:kırk:63';
      },
    ],
    ['a member row of the wrong length', (j: Record<string, unknown>) => (j.members = [['Alpay', 'Gürsoy']])],
    ['a lender that is no JSON', (j: Record<string, unknown>) => (j.tefeci = '{oops')],
  ])('refuses %s', (_, spoil) => {
    // Starts from the valid record of an empty family, so the one spoiled field is what causes the
    // throw.
    const j: Record<string, unknown> = new MafyaKV().toJson();
    spoil(j);
    expect(() => MafyaKV.fromJson(j, player())).toThrow();
  });
});

describe('the saved life', () => {
  beforeEach(async () => {
    // The new memory store goes in before the two init calls, so records of one test do not reach
    // the next.
    setBoxStore(new MemoryBoxStore());
    await PrefCache.init();
    MyUtils.lastBoxName = 'Yas0';
    await HiveDb.init();
  });

  it('keeps a family left for prison or thrown out, writes nothing for a life never in it, and tells a broken record', async () => {
    const life = newborn();
    await HiveDb.UpdateDb(life.player, life.ligManager);
    expect(HiveDb.box.get('Mafya')).toBe('');
    // A family is joined grown up: some founders are younger than the player.
    life.player.setAge(25);
    const kv = life.player.getMafyaKV();
    kv.addFounders(life.player);
    // katilim is never set in this life; the expulsion flag and the roster alone must be enough
    // for the family to be written.
    kv.setKovuldun();
    kv.tefeci.plusBakiye(70_000);
    await saveInItsYear(life.player, life.ligManager);
    const loaded = (await HiveDb.LoadPlayer(life.ligManager))!;
    const back = loaded.getMafyaKV();
    expect([back.kovuldun, back.katilim, back.uyeler.length, back.tefeci.getBakiye(), HiveDb.lastLoadCodes]).toEqual([true, false, 13, 70_000, '']);
    // Members hold a reference to their player, and after a load it must be the loaded one, not
    // the object that was saved.
    expect(back.uyeler[0].myPlayer).toBe(loaded);
    // Puts a text where a whole number is required, which makes fromJson throw. The life must
    // still load, with the damage reported and an empty roster in place of the unreadable family.
    HiveDb.box.put('Mafya', JSON.stringify({ ...kv.toJson(), nam: 'çok' }));
    const broken = (await HiveDb.LoadPlayer(life.ligManager))!;
    expect(HiveDb.lastLoadCodes.startsWith('Code 13, ')).toBe(true);
    expect(takeLoadDamage()).toEqual([expect.stringContaining(HiveDb.lastLoadCodes)]);
    expect(broken.getMafyaKV().uyeler).toHaveLength(0);
  });
});
