/*
 * Checks the venue table, the arithmetic of a concert and the "Konser Ver" row. The first two
 * groups call the model directly with fixed numbers. The third sets up a contracted musician in a
 * running life, reaches the row through the real menus, and compares the dialogs with the bank
 * balance, the musician and the saved JSON. Whatever a test replaces is put on the undo list and
 * restored after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { closeScreensPage } from '../shared/menuParts';
import { ConcertModelMZK, concertFigures } from './ConcertModelMZK';
import { musicianChunk } from './install';
import { Muzisyenactivities } from './Muzisyenactivities';
import { MuzisyenModel } from './MuzisyenModel';
import { YapimSirketiMZK } from './YapimSirketiMZK';

// Awaited at the top level, so the musician's chunk is loaded before the tests run.
await musicianChunk.load();

const undo: Array<() => void> = [];
// splice(0) empties the list as it hands the entries over, so no undo runs again after a later
// test.
afterEach(() => undo.splice(0).forEach((u) => u()));

describe('the venues', () => {
  it('hold 233 rows, the repeated ones twice, the two vast halls kept as they are', () => {
    const list = ConcertModelMZK.concertList;
    expect(list).toHaveLength(233);
    // A repeated venue is equal by value. The last check of this test compares identity instead:
    // the getter builds new objects on each call.
    expect(list[0]).toEqual(list[20]);
    expect([list[36].capacity, list[36].offer, list[39].capacity, list[39].offer]).toEqual([860_000, 20_000, 656_000, 18_000]);
    expect([list[19].city, list[19].offer]).toEqual(['New York', 300_000]);
    expect(list.at(-1)).toMatchObject({ city: 'Zonguldak', capacity: 2_500, offer: 20_000 });
    expect(list.find((c) => c.venue === 'Aksaray Kültür Merkezi')).toMatchObject({ capacity: 2_800, offer: 22_000 });
    expect(list.find((c) => c.venue === 'Bilecik Kültür Merkezi')).toMatchObject({ capacity: 3_000, offer: 24_000 });
    expect(ConcertModelMZK.concertList[0]).not.toBe(list[0]);
  });
});

describe('a concert', () => {
  // The rows sit around the turning point at 50. At 49 the factor is 49 × 0.9 / 50 − 1 = −0.118,
  // and 49 × 10 × −0.118 = −57.82 is cut to −57. toEqual tells 0 from −0, so the rows with 0 fans
  // also prove that no negative zero gets out.
  it.each([
    // capacity, popularity, performance → attendance, fans, lovers
    [1_000, 100, 50, 1_000, 400, 0],
    [1_000, 100, 100, 1_000, 1_000, 5],
    [1_000, 100, 49, 1_000, -57, 0],
    [1_000, 100, 28, 1_000, -138, -1],
    [1_000, 100, 0, 1_000, 0, -4],
    [50_000, 0, 80, 0, 0, 3],
  ])('of %i seats at popularity %i and performance %i draws %i people, %i fans, %i lovers', (capacity, pop, perf, attendance, fans, lovers) => {
    const r = concertFigures(capacity, pop, 0.08, 200, 0.75, perf);
    expect([r.attendance, r.fans, r.lovers]).toEqual([attendance, fans, lovers]);
  });

  it('pays the whole of gross × share × commission', () => {
    const r = concertFigures(860_000, 100, 0.05, 500, 0.8, 60);
    expect([r.gross, r.earned]).toEqual([430_000_000, 17_200_000]);
    // 3,333 × 0.77 = 2,566.41, so the expected value starts from 2,566: attendance is truncated
    // before it is multiplied by the ticket price.
    expect(concertFigures(3_333, 77, 0.03, 123, 0.7312, 60).earned).toBe(Math.trunc(2_566 * 123 * 0.7312 * 0.03));
  });
});

describe('"Konser Ver"', () => {
  // Builds a life with a balance of 1,000 and a musician with 200,000 fans under the first label,
  // then walks from the main menu through "Kariyer" to the label's rows.
  async function contracted(concertLimit: number) {
    undo.push(closeScreensPage.replace(() => {}));
    const screen = await lifeAt(30, { balance: 1_000 });
    const p = screen.state.myPlayer;
    const m = new MuzisyenModel('Deniz Sesi');
    // plusFan adds a difference, so subtracting the present count lands on exactly 200,000.
    m.plusFan(200_000 - m.fan);
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    m.concertLimit = concertLimit;
    p.muzisyenModel = m;
    const kids = (e: Activities) => e.childrenBuilder?.() ?? e.children;
    const kariyer = kids(new Muzisyenactivities(p)).find((e) => e.title === 'Kariyer')!;
    const label = kids(kariyer).find((e) => e.title === m.yapimSirketi!.name)!;
    // A function and not a stored row, so each tap works on a row built from the musician's state
    // at that moment.
    const konser = () => kids(label).find((e) => e.title === 'Konser Ver')!;
    return { screen, p, m, konser, titles: kids(label).map((e) => e.title) };
  }

  it('stands before "Tura Çık" among the label\'s activities', async () => {
    const { titles } = await contracted(0);
    expect(titles.slice(-2)).toEqual(['Konser Ver', 'Tura Çık']);
  });

  it('without offers tells so and changes nothing', async () => {
    const { screen, m, konser } = await contracted(0);
    await tap(konser());
    expect([top(screen).header, top(screen).statement, m.concertLimit, m.concertCount]).toEqual(['Teklif Yok', 'Yeni bir konser için teklif almadın.', 0, 0]);
  });

  it('"Vazgeç" uses the offer up; "Kabul Et" plays at once and saves the money, the fans and the line', async () => {
    // A fixed seed makes the draws repeatable. The texts are still matched by pattern, so the test
    // doesn't depend on which venue comes up.
    setRandomSource(seededSource(11));
    const { screen, p, m, konser } = await contracted(2);
    await tap(konser());
    expect(top(screen).statement).toMatch(/\nŞehir: .+ \/ .+\nMekan: .+\nKapasite: [\d,]+ Kişi\nTeklif: [\d,]+ TL\n$/);
    await screen.driver.press('Vazgeç');
    await settle();
    // Declining takes one of the two offers and leaves the count of concerts at 0; accepting the
    // second then brings the limit to 0 and the count to 1.
    expect([m.concertLimit, m.concertCount]).toEqual([1, 0]);
    await tap(konser());
    await screen.driver.press('Kabul Et');
    await settle();
    const result = top(screen);
    // What the bank holds beyond the starting 1,000 is the concert's pay, which must match both
    // the dialog's "Kazanç" and the career earnings.
    const earned = p.getFinances().getBankBalance() - 1_000;
    expect(result.statement).toMatch(
      / mekanında konser verdin\.\nKapasite: [\d,]+ Kişi\nKatılım Sayısı: [\d,]+ Kişi\nKazanılan Fan: -?[\d,]+ Kişi\nBrüt Gelir: [\d,]+ TL\nKazanç: [\d,]+ TL\n$/,
    );
    expect(result.statement).toContain('Kazanç: ' + earned.toLocaleString('en-US') + ' TL');
    expect(result.progressMap.has('Performans')).toBe(true);
    expect([m.concertLimit, m.concertCount, m.careerEarnings]).toEqual([0, 1, earned]);
    // Reads the stored JSON back through fromJson, which proves that the concert was saved without
    // a separate save step in the test.
    const saved = MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string));
    expect([saved.fan, saved.concertCount, saved.concertLimit]).toEqual([m.fan, 1, 0]);
    expect(screen.state.journals.at(-1)).toMatch(/ şehrinde bir konser verdim\./);
  });
});
