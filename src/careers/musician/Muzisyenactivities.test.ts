/*
 * Drives the musician's menus the way a player would and checks the dialogs, the live career and
 * its saved record after each step. Most tests start from one helper that puts a career on a
 * thirty-year-old life; the career-start tests go through the "Sanat" entry instead. Menu rows are
 * looked up by their Turkish titles, so a changed title fails here too. Menus are built anew for
 * each lookup, because their rows depend on the career at that moment. The count of closed screens
 * and the list of undo steps are shared by the tests, so the count is reset per musician and the
 * undo steps run after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../activities/install';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { HiveDb } from '../../persistence/HiveDb';
import { followUpSources } from '../../registries/followUpSources';
import { occupationEntries } from '../../shell/menus/menuEntries';
import { careerDoorEntries } from '../../registries/careerDoors';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { recordDialogs } from '../../activities/testing/activities';
import { closeScreensPage } from '../shared/menuParts';
import { EnstrumentModel } from './EnstrumentModel';
import { musicianChunk } from './install';
import { MekanMZK } from './MekanMZK';
import { Muzisyenactivities } from './Muzisyenactivities';
import { MuzisyenModel } from './MuzisyenModel';
import type { TakvimViewMZK } from './TakvimViewMZK';
import { TourModelMZK } from './TourModelMZK';
import { YapimSirketiMZK } from './YapimSirketiMZK';

// Awaited at the top level, so the load is finished before the tests below are even registered.
await musicianChunk.load();

let closed = 0;
/**
 * Whatever a test replaces or starts recording pushes its own way back here.
 */
const undo: Array<() => void> = [];
// `splice(0)` empties the list as it hands the steps out, so no step runs again after a later
// test. It also runs when a test fails halfway.
afterEach(() => undo.splice(0).forEach((u) => u()));

/** The screens the menus close are counted, not drawn. */
function countClosings(): void {
  closed = 0;
  // `void` drops the sum, so the replacement returns nothing.
  undo.push(closeScreensPage.replace((n) => void (closed += n)));
}

const titles = (entries: Activities[]) => entries.map((e) => e.title);
/**
 * A builder computes its rows at every call, so asking again after a change shows the new rows; an
 * entry without a builder has its fixed list.
 */
const children = (entry: Activities) => entry.childrenBuilder?.() ?? entry.children;
/**
 * Throws with the titles that are there, so a renamed or hidden row reads as such instead of
 * failing later on `undefined`. With equal titles the first one wins.
 */
const child = (entry: Activities, title: string) => {
  const found = children(entry).find((e) => e.title === title);
  if (!found) throw new Error(`no "${title}" under "${entry.title}": ${titles(children(entry)).join(', ')}`);
  return found;
};
/**
 * Goes through the stored text and `fromJson`, so it shows what was really written. A test that
 * compares it with the live career therefore fails when a step forgets to save.
 */
const savedCareer = () => MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string));

/** The musician's entry as "Sanat" builds it. */
function sanatEntry(screen: MainScreen): Activities {
  const p = screen.state.myPlayer;
  // Both picks go by position: the third door, then its first child. A new door placed before them
  // shifts this lookup.
  const sanat = careerDoorEntries({ player: p, ligManagerModel: screen.state.ligManagerModel })[2];
  return children(sanat)[0];
}

/** A musician of 30 with `fans`, a guitar and `balance`. */
async function musician({ fans = 10_000, balance = 0 }: { fans?: number; balance?: number } = {}) {
  // Starts the count at zero for this musician, so the expected numbers of closings hold for one
  // test alone.
  countClosings();
  const screen = await lifeAt(30, { balance });
  const p = screen.state.myPlayer;
  const m = new MuzisyenModel('Deniz Sesi');
  // The constructor draws 25 to 75 fans, so the difference is added to land exactly on `fans`.
  // `plusFan` also recalculates popularity once the level is left: the default 10,000 lies between
  // the bounds 9,412 and 11,294, which is popularity 26.
  m.plusFan(fans - m.fan);
  // Pushed directly rather than through `addEnstrument`, so the player's lesson skills are not
  // copied onto it.
  m.enstruments.push(EnstrumentModel.enstruments[5]);
  p.muzisyenModel = m;
  // A function, not a value: each call builds the menu from the player's present career, also
  // after the career was replaced by a loaded one.
  const menu = () => new Muzisyenactivities(p);
  const kariyer = () => child(menu(), 'Kariyer');
  return { screen, p, m, menu, kariyer };
}

describe('the entry', () => {
  it('waits for 18 under "Sanat"', async () => {
    const screen = await lifeAt(17);
    const entry = sanatEntry(screen);
    expect([entry.title, entry.active]).toEqual(['Müzisyen (18 Yaşında Açılır)', false]);
  });

  // The two rows sit on either side of a strict limit: 60 is still refused, 61 is let through to
  // the name field.
  it.each([
    [
      60,
      'Müzisyen kariyerine başlamak için yeteneklerin yetersiz.\nMüzik yeteneklerini geliştirmek için eğitim almalısın.\n* Bir enstrümanda 60 üzeri yeteneğe sahip ol.',
      [],
    ],
    [61, 'Müzisyen kariyerine başlamak için kendine bir sahne adı seç', ['Sahne adını gir']],
  ])('at 18 with a best skill of %i asks for a stage name only above 60', async (skill, statement, labels) => {
    const screen = await lifeAt(18);
    screen.state.myPlayer.getPlayerSkills().violinSkills = skill;
    const entry = sanatEntry(screen);
    expect([entry.title, entry.active]).toEqual(['Müzisyen', true]);
    await tap(entry);
    expect([top(screen).header, top(screen).statement, top(screen).textLabels]).toEqual(['Müzisyen Kariyeri', statement, labels]);
    // Also at 61 the tap alone starts nothing; the career exists only once a valid name is
    // confirmed.
    expect(screen.state.myPlayer.muzisyenModel).toBeNull();
  });

  // Two characters are too few and seventeen too many. "  a" has three characters but one after
  // trimming. The last name is three zero-width spaces, which `trim` does not remove, so a plain
  // length check after trimming would let it pass.
  it.each(['ab', 'abcdefghijklmnopq', '   ', '  a', '\u200b\u200b\u200b'])('refuses the stage name %j', async (name) => {
    const screen = await lifeAt(18);
    screen.state.myPlayer.getPlayerSkills().guitarSkills = 61;
    await tap(sanatEntry(screen));
    top(screen).textControllers[0].text = name;
    await screen.driver.press('Başla');
    expect([top(screen).header, top(screen).statement]).toEqual(['Hata', 'Sahne adı en az 3 en fazla 16 karakter olmalıdır.']);
    expect(screen.state.myPlayer.muzisyenModel).toBeNull();
  });

  it('starts the career under " Ada " kept as "Ada": no job, no income, and the career menu in the occupation menu', async () => {
    const screen = await lifeAt(18);
    const p = screen.state.myPlayer;
    p.getPlayerSkills().guitarSkills = 61;
    // An income is set first, so the 0 expected further down shows that starting the career clears
    // it.
    p.getFinances().setIncome(40_000);
    await tap(sanatEntry(screen));
    top(screen).textControllers[0].text = ' Ada ';
    await screen.driver.press('Başla');
    expect([top(screen).header, top(screen).statement, top(screen).popToRoot]).toEqual([
      'Ada',
      'Müzisyen kariyerine hoşgeldin. Şimdi müzik kariyerine başlayabilirsin.',
      true,
    ]);
    const m = p.muzisyenModel!;
    expect([m.stageName, m.loverRate, m.adLimit, p.getEducationAndBusiness().job, p.getFinances().getIncome()]).toEqual(['Ada', 60, 3, null, 0]);
    expect(p.getEducationAndBusiness().statusLabel).toBe('Müzisyen');
    // The first fans are drawn at random, so only the range of the draw can be checked.
    expect(m.fan).toBeGreaterThanOrEqual(25);
    expect(m.fan).toBeLessThanOrEqual(75);
    expect(savedCareer().stageName).toBe('Ada');
    const row = occupationEntries(p).find((e) => e instanceof Muzisyenactivities)!;
    expect([titles(children(row)), row.footer?.title]).toEqual([['Profil', 'Enstrümanlar', 'Eğitim', 'Diskografi', 'Kariyer', 'PR'], '1 Hafta İlerle']);
    expect(titles(children(child(row, 'Eğitim')))).toEqual(['Ses', 'Dans', 'Enstrümanlar']);
  });
});

describe('the forward week', () => {
  it('tells the new week, pays and saves', async () => {
    const { screen, p, m, menu } = await musician();
    // This venue plays on two days, Tuesday and Saturday, and the balance starts at 0: the 3,000
    // expected below is two evenings at 1,500.
    m.mekanlar.push(MekanMZK.getMekan(0));
    await tap(menu().footer!);
    expect([top(screen).header, top(screen).statement]).toEqual(['2. Hafta', 'Bir hafta geçti. 2. hafta başladı.']);
    expect([p.getBankBalance(), savedCareer().currentWeek]).toEqual([3_000, 2]);
  });

  it('passes no week in the last week of the year', async () => {
    const { screen, m, menu } = await musician();
    // `weekLeft` asks for a week below the last one, so at 52 the step must not run; the yearly
    // step is what sets the week back to 1.
    m.currentWeek = 52;
    await tap(menu().footer!);
    expect([top(screen).header, top(screen).statement, m.currentWeek]).toEqual(['52. Hafta', 'Yılın son haftasındasın. Yeni yıl yeni yaşla başlar.', 52]);
  });

  it('ends a two-week tour after two weeks with its result, also across a reload', async () => {
    // With 500,000 fans popularity is 47, so the tour draws a crowd and pays. The ticket price is
    // random, which is why the balance is only expected to be above 0.
    const { screen, p, m, menu } = await musician({ fans: 500_000 });
    // The label has to be there before `startTour`, which copies its share onto the tour at that
    // moment.
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    m.startTour(TourModelMZK.getTourFromID(1));
    await tap(menu().footer!);
    await screen.driver.dismiss();
    // One of two weeks is played: 2 - 1 is not below 1, so the tour is not over yet.
    expect(m.currentTour).not.toBeNull();
    // The week was saved with the tour half played: the loaded career finishes it next week.
    const loaded = savedCareer();
    expect(loaded.currentTour!.weeksPlayed).toBe(1);
    // From here the loaded career is the player's, so the end of the tour is checked on `loaded`
    // and no longer on `m`.
    p.muzisyenModel = loaded;
    await tap(menu().footer!);
    await screen.driver.dismiss();
    // The result comes up only after the week's own notice is dismissed, so pending work has to
    // finish before the top dialog is read.
    await settle();
    const result = top(screen);
    expect(result.progressMap.get('Performans')).toBe(80);
    expect(result.statement).toContain('\n\nTur Adı: Amerika Turu\nŞehirler: New York, Los Angeles, Chicago, Miami\nTur Süresi: 2 Hafta\n');
    expect([loaded.currentTour, p.getBankBalance() > 0, result.buttons.map((b) => b.buttonText)]).toEqual([null, true, ['Kapat']]);
  });
});

describe('"Kariyer"', () => {
  it('lists venues and labels, and the contracted label with its details and tours', async () => {
    const { m, kariyer } = await musician();
    expect(titles(children(kariyer()))).toEqual(['Sokakta Çal', 'Mekanlar', 'Stüdyolar', 'Yapım Şirketleri']);
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    expect(titles(children(kariyer()))).toEqual(['Sokakta Çal', 'Mekanlar', 'Stüdyolar', 'Yapım Şirketleri', 'Anlaşmalı Şirket', 'Kırlangıç Plak']);
    expect(titles(children(child(kariyer(), 'Kırlangıç Plak')))).toEqual([
      'Kırlangıç Plak',
      'Aktiviteler',
      'Single Yap',
      'Albüm Yap',
      'Klip Çek',
      'Konser Ver',
      'Tura Çık',
    ]);
  });

  it('opens nothing while a tour runs and tells the weeks left', async () => {
    const { screen, m, kariyer } = await musician();
    m.startTour(TourModelMZK.getTourFromID(5));
    // Set after the start to put the tour one week in: 4 weeks less 1 gives the 3 weeks left in
    // the text.
    m.currentTour!.weeksPlayed = 1;
    const node = kariyer();
    // Without a builder the tap shows the notice instead of opening a submenu.
    expect(node.childrenBuilder).toBeNull();
    await tap(node);
    expect([top(screen).header, top(screen).statement]).toEqual([
      'Tur Devam Ediyor',
      'Devam eden bir turunuz var.\nTur Adı: Türkiye Turu\nŞehirler: İstanbul, Ankara, İzmir, Antalya, Bursa, Gaziantep\nTur Süresi: 4 Hafta\nKalan Süre: 3 Hafta\n',
    ]);
  });
});

describe('venues', () => {
  const search = (kariyer: () => Activities) => child(child(kariyer(), 'Mekanlar'), 'Yeni Mekan Ara');

  it.each([
    [24, 'Popülerlik Gereksinimi Karşılanmadı'],
    [25, 'Dumanlı Cafe'],
  ])('at popularity %i: %s', async (pop, header) => {
    // Repeats the bounds of `calculatePopulerlik`, cut to whole fans at every step, to get the
    // smallest count of a level: 6,537 fans for popularity 24 and 7,844 for 25. Multiplying
    // without the cut would drift off these bounds.
    let fans = 100;
    for (let k = 1; k < pop; k++) fans = Math.trunc(fans * 1.2);
    const { screen, kariyer } = await musician({ fans });
    await tap(child(search(kariyer), 'Dumanlı Cafe'));
    expect(top(screen).header).toBe(header);
  });

  it('joins a venue, saves, and leaves it again', async () => {
    const { screen, m, kariyer } = await musician();
    await tap(child(search(kariyer), 'Uzun Hava Yolu'));
    expect(top(screen).statement).toContain('Haftalık Maaş: 1,800 TL\n\nÇalışma Günleri:\nCuma, Cumartesi, \n\nMüzik Türleri:\nArabesk, Türkü, Halk Müziği, ');
    await screen.driver.press('Başvur');
    expect(top(screen).statement).toBe('Tebrikler Uzun Hava Yolu ile çalışmaya başladın!Haftalık Maaş: 1,800 TL\n\nÇalışma Günleri:\nCuma, Cumartesi, ');
    await screen.driver.press('Kapat');
    // The record keeps venues as ids alone and looks them up again on load, hence names on the
    // live side and ids on the saved one.
    expect([m.mekanlar.map((v) => v.name), savedCareer().mekanlar.map((v) => v.id), closed]).toEqual([['Uzun Hava Yolu'], [4], 2]);
    expect(titles(children(search(kariyer)))).not.toContain('Uzun Hava Yolu');
    const worked = child(child(kariyer(), 'Mekanlar'), 'Uzun Hava Yolu');
    await tap(worked);
    await screen.driver.press('İstifa Et');
    await screen.driver.press('Evet');
    expect(top(screen).statement).toBe('Uzun Hava Yolu ile olan sözleşmeni iptal ettin.');
    expect([m.mekanlar, savedCareer().mekanlar]).toEqual([[], []]);
  });

  // The default fans give enough popularity for the application dialog to open, so each refusal
  // comes from "Başvur". The musician owns just a guitar, so "Konçerto Cafe" would refuse for the
  // instrument as well; the last row thus also fixes that the contract is checked first.
  it.each([
    [
      'a day worked elsewhere',
      (m: MuzisyenModel) => m.mekanlar.push(MekanMZK.getMekan(0)),
      'Sibernet Cafe',
      'Bu mekanla aynı gün farklı bir mekanda (Dumanlı Cafe) çalıştığın için başvurun reddedildi.',
    ],
    ['no instrument it takes', () => {}, 'Konçerto Cafe', 'Bu mekanda çalışmak için gerekli enstrümanlardan birine sahip değilsin.'],
    [
      'a label contract',
      (m: MuzisyenModel) => (m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0]),
      'Konçerto Cafe',
      'Yapım şirketi ile sözleşmen olduğu için mekanlarda çalışamazsın. Mekanlar ile çalışmak için sözleşmeni fesh et.',
    ],
  ])('refuses a musician with %s', async (_, given, venue, statement) => {
    const { screen, m, kariyer } = await musician();
    given(m);
    await tap(child(search(kariyer), venue));
    await screen.driver.press('Başvur');
    await settle();
    expect(top(screen).statement).toBe(statement);
    expect(m.mekanlar.some((v) => v.name === venue)).toBe(false);
  });

  it('shows the week in the calendar, every free day "BOŞ"', async () => {
    const { m, kariyer } = await musician();
    const dialogs = recordDialogs(['TakvimViewMZK']);
    // Registered right away, so the recording stops even when an expectation below fails.
    undo.push(() => dialogs.stop());
    const open = async () => {
      void child(child(kariyer(), 'Mekanlar'), 'Takvim').RunActivities();
      await settle();
      // The calendar is opened twice in this test; the last recorded dialog is the current one.
      const model = dialogs.opened.at(-1)!.ref.model as TakvimViewMZK;
      return model.rows.map((r) => [r.day, r.text, r.free]);
    };
    expect(await open()).toEqual(['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'].map((d) => [d, 'BOŞ', true]));
    m.mekanlar.push(MekanMZK.getMekan(0), MekanMZK.getMekan(2));
    // Two venues with two days each fill four rows, listed in the order of the week and not in the
    // order the venues were joined.
    expect((await open()).filter(([, , free]) => !free)).toEqual([
      ['Pazartesi', 'Şanzelize', false],
      ['Salı', 'Dumanlı Cafe', false],
      ['Çarşamba', 'Şanzelize', false],
      ['Cumartesi', 'Dumanlı Cafe', false],
    ]);
  });
});

describe('record labels', () => {
  const labelRow = (kariyer: () => Activities, name: string) => child(child(kariyer(), 'Yapım Şirketleri'), name);
  // The smallest fan count of a popularity level, by the same cut steps as the model: 623,354 for
  // 49 and 748,024 for 50.
  const fansOf = (pop: number) => {
    let fans = 100;
    for (let k = 1; k < pop; k++) fans = Math.trunc(fans * 1.2);
    return fans;
  };

  it.each([
    [49, 'Reddedildi'],
    [50, 'Sözleşme'],
  ])('at popularity %i "Kırlangıç Plak" answers %s', async (pop, header) => {
    const { screen, kariyer } = await musician({ fans: fansOf(pop) });
    await tap(labelRow(kariyer, 'Kırlangıç Plak'));
    expect(top(screen).header).toBe(header);
  });

  it('signs once a year: the fee is paid and saved, the venues are left, the details tell the contract', async () => {
    const { screen, p, m, kariyer } = await musician({ fans: fansOf(50) });
    // A venue is joined beforehand, so the empty list after signing shows that the contract ends
    // the venue work.
    m.mekanlar.push(MekanMZK.getMekan(4));
    await tap(labelRow(kariyer, 'Kırlangıç Plak'));
    expect(top(screen).statement).toContain('Sözleşme Bedeli: 100,000 TL\nSözleşme Yılı: 3 Yıl\nKomisyon: %8');
    await screen.driver.press('İmzala');
    expect([top(screen).header, top(screen).statement]).toEqual(['İmzalar Atıldı', 'Kırlangıç Plak ile 3 yıllık sözleşme imzaladın.']);
    expect([p.getBankBalance(), m.careerEarnings, m.mekanlar, closed]).toEqual([100_000, 100_000, [], 2]);
    const saved = savedCareer();
    expect([saved.yapimSirketi!.name, saved.flagYapimSirketi, saved.mekanlar]).toEqual(['Kırlangıç Plak', true, []]);
    await screen.driver.dismiss();
    await settle();
    expect(screen.state.journals.at(-1)).toContain(' Kırlangıç Plak ile 3 yıllık sözleşme imzaladım.');
    // The title occurs twice: the outer entry is the label's group, the inner one its details.
    await tap(child(child(kariyer(), 'Kırlangıç Plak'), 'Kırlangıç Plak'));
    expect(top(screen).statement).toContain('Kalan Yılı: 3 Yıl\nKomisyon: %8');
    await screen.driver.dismiss();
    // The signing set `flagYapimSirketi`, which stays up until the yearly step clears it, so a
    // second try in the same year is turned away.
    await tap(labelRow(kariyer, 'Kırlangıç Plak'));
    expect(top(screen).statement).toBe('Her yıl 1 kez yapım şirketi ile sözleşme imzalayabilirsin.');
  });

  // 70,000 is exactly enough and leaves 0. One lira less changes nothing: the contract and the
  // balance both stay.
  it.each([
    [69_999, 'Meteliksizsin', 'Yelkovan Plakçılık'],
    [70_000, 'Sözleşme Feshi', null],
  ])('ends "Yelkovan Plakçılık" with %i TL: %s', async (balance, header, left) => {
    const { screen, p, m, kariyer } = await musician({ balance });
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[1];
    await tap(child(child(kariyer(), 'Yelkovan Plakçılık'), 'Yelkovan Plakçılık'));
    await screen.driver.press('Sözleşmeyi fesh et');
    expect(top(screen).header).toBe(header);
    expect([p.getBankBalance(), m.yapimSirketi?.name ?? null]).toEqual([left ? balance : 0, left]);
    if (!left) expect(savedCareer().yapimSirketi).toBeNull();
  });

  it("hands an ended contract to the year's follow-up rule once", async () => {
    const { m } = await musician();
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    // The contract runs for 3 years, so after 2 passed years it still holds and after 3 it has
    // ended.
    m.yapimSirketi.passedYear = 2;
    expect(followUpSources.musicianTakeExpiredLabel(m)).toBeNull();
    m.yapimSirketi.passedYear = 3;
    // The elements are evaluated from left to right: the first call returns the name and clears
    // the label, so the second finds none and the last element reads null.
    expect([followUpSources.musicianTakeExpiredLabel(m), followUpSources.musicianTakeExpiredLabel(m), m.yapimSirketi]).toEqual(['Kırlangıç Plak', null, null]);
  });
});

describe('"Tura Çık"', () => {
  const turaCik = (kariyer: () => Activities) => child(child(kariyer(), 'Kırlangıç Plak'), 'Tura Çık');

  it('without offers tells so', async () => {
    const { screen, m, kariyer } = await musician();
    // A new career has a `tourLimit` of 0, so the label alone brings no offer.
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    await tap(turaCik(kariyer));
    expect([top(screen).header, top(screen).statement]).toEqual(['Teklif Yok', 'Yeni bir tur için teklif almadın.']);
  });

  it('"Vazgeç" uses an offer up; "Kabul Et" starts the tour, writes its cities and shows it under "Kariyer"', async () => {
    const { screen, m, kariyer } = await musician();
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    // Two offers, one for each answer: declining takes the count to 1, accepting to 0.
    m.tourLimit = 2;
    await tap(turaCik(kariyer));
    await screen.driver.press('Vazgeç');
    expect(m.tourLimit).toBe(1);
    await tap(turaCik(kariyer));
    await screen.driver.press('Kabul Et');
    // The offered tour is read from the career instead of being named, so the checks below hold
    // whichever tour was offered.
    const tour = m.currentTour!;
    // The share of 0.08 is the label's, copied when the tour started. The 4 closings are the sum
    // over both answers.
    expect([m.tourLimit, tour.komisyon, savedCareer().currentTour?.id, closed]).toEqual([0, 0.08, tour.id, 4]);
    expect(top(screen).header).toBe(tour.name);
    await screen.driver.dismiss();
    await settle();
    expect(screen.state.journals.at(-1)).toContain(tour.cities + ' şehirlerinde turneye çıktım.');
    await tap(kariyer());
    expect(top(screen).header).toBe('Tur Devam Ediyor');
  });
});
