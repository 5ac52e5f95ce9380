/*
 * Checks the musician's PR rules at two levels. The offer catalogues and the refusal and weakening
 * functions are called directly with figures at the edges of their ranges. The dialogs run through
 * the real menu: a life is set up, a career of the wanted popularity is put on its player, rows
 * are tapped and buttons pressed. Outcomes are then read from the live model, the bank balance and
 * the stored career record. Random draws are steered, and the undo functions collected for that
 * run after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { steerRandom } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { PUBLISHERS, REFUSALS } from './data/pr';
import { musicianChunk } from './install';
import { Muzisyenactivities } from './Muzisyenactivities';
import { MuzisyenModel } from './MuzisyenModel';
import { bookRefusal, offerRefusal, weakened } from './PRAct';
import { AdvertisingFilmModel, PhotoModelMZK } from './prOffers';
import { TourModelMZK } from './TourModelMZK';

// The musician menu leaves out a row whose part is null, so this load must finish before a test
// looks for "PR".
await musicianChunk.load();

const undo: Array<() => void> = [];
// splice(0) empties the list as it hands it over, so no undo runs a second time after a later
// test.
afterEach(() => undo.splice(0).forEach((u) => u()));

function atPopularity(popularity: number): MuzisyenModel {
  const m = new MuzisyenModel('Deniz Sesi');
  // Fans are added up to the end of the current level. The minimum of 1 keeps the loop moving when
  // the fans already stand at that end and the difference is 0.
  while (m.populerlik < popularity) m.plusFan(Math.max(1, m.levelEndFans - m.fan));
  return m;
}

async function pr(popularity: number, balance = 100_000) {
  const screen = await lifeAt(30, { balance });
  const m = atPopularity(popularity);
  screen.state.myPlayer.muzisyenModel = m;
  const kids = (e: Activities) => e.childrenBuilder?.() ?? e.children;
  // Built anew on each call, because the PR row decides in its constructor whether it has
  // children; a kept row would miss a tour set later.
  const menu = () => kids(new Muzisyenactivities(screen.state.myPlayer)).find((e) => e.title === 'PR')!;
  const entry = (title: string) => kids(menu()).find((e) => e.title === title)!;
  // Reads the stored record, not the live model, so a change that was never saved shows up as a
  // difference.
  const saved = () => MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string));
  return { screen, m, menu, entry, kids, saved };
}

describe('the catalogues', () => {
  it('hold 71 films in three groups and 48 shoots of small fees', () => {
    const F = AdvertisingFilmModel;
    expect([F.advertisingFilms.length, F.advertisingFilmsLow.length, F.advertisingFilmsMid.length, F.advertisingFilmsHigh.length]).toEqual([71, 19, 29, 23]);
    // Film numbers count from 1, array places from 0.
    expect([38, 47, 48].map((no) => F.advertisingFilms[no - 1].price)).toEqual([0, 0, 0]);
    expect(F.advertisingFilms[0].price).toBe(750_000);
    const fees = PhotoModelMZK.advertisingFilms.map((s) => s.price);
    expect([fees.length, Math.max(...fees), fees[45], fees[46], fees[47]]).toEqual([48, 120, 120, 0, 0]);
    expect(new Set(PhotoModelMZK.advertisingFilms.map((s) => s.row[0])).size).toBe(48);
  });
});

describe('the rules', () => {
  it.each([
    [19, false, 'Yeni başlıyorsun, biraz daha ünlü olman gerek. Şansını başka bir zaman dene!'],
    [39, false, 'Popülerliğin artıyor ama hala yeterli değil. Biraz daha çalış!'],
    [79, false, 'Yayınevleri seni fark etmeye başlasa da kabul görmedin. Şansını denemeye devam!'],
    [95, true, 'Yayınevleri seni fark etmeye başlasa da kabul görmedin. Şansını denemeye devam!'],
    [95, false, null],
  ])('a book at popularity %i (written this year: %s) is answered %j', (pop, written, answer) => {
    // Both chances fail.
    undo.push(steerRandom([0.99]));
    expect(bookRefusal(pop, written)).toBe(answer);
  });

  // Results are cut toward zero: 10 with one offer left is 2.5 and becomes 2, -10 is -17.5 and
  // becomes -17. Zero offers left uses the same factors as one.
  it.each([
    [10, 3, 10],
    [-10, 3, -10],
    [10, 2, 5],
    [-10, 2, -15],
    [10, 1, 2],
    [-10, 1, -17],
    [0, 1, 0],
    [-10, 0, -17],
  ])('a change of %i with %i offers left becomes %i', (base, left, result) => {
    expect(weakened(base, left)).toBe(result);
  });

  it('always brings an offer from 50 with all three left; pools by popularity otherwise', () => {
    // With three offers left the refusal chance is 0 and is not drawn, so even the lowest draw
    // brings the offer.
    undo.push(steerRandom([0]));
    expect(offerRefusal(50, 3)).toBeNull();
    expect(REFUSALS.D).toContain(offerRefusal(49, 3));
    // 85 belongs to neither neighbouring pool, since one ends below it and the other starts above
    // it; it falls to A, as 70 does.
    expect(REFUSALS.A).toContain(offerRefusal(85, 0));
    expect(REFUSALS.A).toContain(offerRefusal(70, 0));
    expect(REFUSALS.B).toContain(offerRefusal(71, 0));
    expect(REFUSALS.C).toContain(offerRefusal(86, 0));
  });
});

describe('"PR"', () => {
  it('lists the book, films and shoots, and tells only of the tour while one runs', async () => {
    const { screen, m, menu, kids } = await pr(60);
    expect(
      kids(menu())
        .map((e) => e.title)
        .slice(0, 3),
    ).toEqual(['Kitap Yaz', 'Reklam Filminde Oyna', 'Fotoğraf Çekimi']);
    m.currentTour = TourModelMZK.tourList[0];
    expect(menu().childrenBuilder).toBeNull();
    await tap(menu());
    expect(top(screen).header).toBe('Tur Devam Ediyor');
  });

  it('a book that sells under 600 costs 4 % of the fans; "Vazgeç" changes nothing', async () => {
    const { screen, m, entry } = await pr(20, 50_000);
    const kitap = entry('Kitap Yaz') as unknown as { _SetLoverHaterEffect(s: number): number };
    await tap(entry('Kitap Yaz'));
    await screen.driver.press('Vazgeç');
    expect(m.flagKitap).toBe(false);
    // Taken before the call, which itself lowers m.fan.
    const fans = m.fan;
    expect(kitap._SetLoverHaterEffect(599)).toBe(Math.trunc(fans * -0.04));
    expect(kitap._SetLoverHaterEffect(600)).toBe(0);
  });

  it("writes a book at 95 when the publishers take it: the result, the money and the year's flag saved", async () => {
    const { screen, m, entry, saved } = await pr(95, 50_000);
    await tap(entry('Kitap Yaz'));
    top(screen).textControllers[0].text = 'Sahne Tozu';
    // the best of the five publishers drawn, so a middle draw sells the 600 that keep the fans
    const options = top(screen).comboboxLists[0].slice(1);
    // The option text is name, " (" and price; matching up to the bracket keeps a name from
    // matching a longer one that starts with it.
    const quality = (o: string) => PUBLISHERS.find(([name]) => o.startsWith(name + ' ('))![1];
    top(screen).selectedValues[0] = options.reduce((a, b) => (quality(b) > quality(a) ? b : a));
    // 475 is popularity 95 times 5. A draw of 0.5 between 0.8 and 1.2 gives a factor of 1, so
    // sales equal this sum.
    expect(475 + 2 * quality(top(screen).selectedValues[0]!)).toBeGreaterThanOrEqual(600);
    // Steered only now, since opening the dialog has already drawn its text and publishers. "Yap"
    // draws in this order: the two refusal chances, the sales factor, the income per copy.
    undo.push(steerRandom([0.99, 0.99, 0.5, 0.5]));
    await screen.driver.press('Yap');
    await settle();
    expect(top(screen).header).toBe('Kitap Yazıldı!');
    expect(top(screen).statement).toMatch(
      /^Sahne Tozu adlı kitabın yayınlandı\. \d+ adet sattı\.\n\nYayın Evi: .+ \([\d,]+ TL\)\nSatış Sayısı: [\d,]+\nKazanılan Hayran: 0\nKazanç: [\d,]+ TL\n$/,
    );
    expect([m.flagKitap, saved().flagKitap, saved().careerEarnings > 0]).toEqual([true, true, true]);
  });

  it('an advert as the first offer pays its fee and its share of fans; three of each fit in a year', async () => {
    const { screen, m, entry, saved } = await pr(60, 0);
    for (const title of ['Reklam Filminde Oyna', 'Fotoğraf Çekimi']) {
      // The refusal chance rises from 0 to 25 to 75 as the offers left fall from 3 to 1.
      for (let i = 0; i < 3; i++) {
        // Every draw at its top: no refusal chance comes true.
        undo.push(steerRandom([0.99]));
        await tap(entry(title));
        await screen.driver.press('Kabul Et');
        await settle();
        await screen.driver.dismiss();
        await settle();
      }
    }
    expect([m.adLimit, m.photoLimit, saved().adLimit, saved().photoLimit]).toEqual([0, 0, 0, 0]);
    // The balance started at 0 and each fee goes to both sums, so they must agree.
    expect(screen.state.myPlayer.getFinances().getBankBalance()).toBe(m.careerEarnings);
    await tap(entry('Reklam Filminde Oyna'));
    expect(top(screen).header).toBe('Reklam Filminde Oyna');
    // With no offers left the refusal comes without a chance being drawn; pool A also shows that
    // popularity has not passed 70.
    expect(REFUSALS.A).toContain(top(screen).statement);
  });
});
