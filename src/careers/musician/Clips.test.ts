/*
 * Checks music clips: the figures behind them, the shooting itself and the menu rows that lead to
 * it. The figures are tested as plain functions and through the clip screen's state object, whose
 * cost follows its choices. Shooting is run on that state directly, and the results are read from
 * the event on top, the balance, the label and the saved career. The last tests walk the activity
 * menu by row titles and look at the dialog it opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tap, top } from '../../activities/testing/activities';
import { CentralBank } from '../../money-and-possessions/CentralBank';
import type { Activities } from '../../events/Activities';
import { BASE_WAGE, DataPool } from '../../foundation/DataPool';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { AlbumMZK } from './AlbumMZK';
import { basePay, clipFans, _MakeClipMZKState } from './Clips';
import { musicianChunk } from './install';
import { AlbumType, MusicType } from './MusicEnums';
import { Muzisyenactivities } from './Muzisyenactivities';
import { MuzisyenModel } from './MuzisyenModel';
import { StudioMZK } from './Studios';
import { musicianLife } from './testing/musicianLife';
import { YapimSirketiMZK } from './YapimSirketiMZK';

await musicianChunk.load();

const undo: Array<() => void> = [];
afterEach(() => undo.splice(0).forEach((u) => u()));
beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));

/**
 * Rows made on demand come from the builder, so each call can give new objects; entries without
 * one fall back to their fixed list.
 */
const children = (entry: Activities) => entry.childrenBuilder?.() ?? entry.children;
const child = (entry: Activities, title: string) => children(entry).find((e) => e.title === title)!;
const savedCareer = () => MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string));

const work = (name = 'Gece') =>
  new AlbumMZK({
    id: 0,
    name,
    studioName: 'Tınıevi',
    parcaSayisi: 1,
    albumType: AlbumType.single,
    musicType: MusicType.rock,
    albumImage: 'ak_1.png',
    year: 2030,
    quality: 60,
  });

async function musician(options: { popularity?: number; balance?: number } = {}) {
  const life = await musicianLife({ ...options, views: ['MakeClipMZK'] });
  // The dialogs are stopped through the undo list, so this happens even when the test fails
  // halfway.
  undo.push(() => life.dialogs.stop());
  return life;
}

describe('the clip figures', () => {
  // The pairs 34/35 and 69/70 hold the edges of the bands. On a pay of 5,000 the base is 1,750 (35
  // %) at popularity 34 and 1,166 at 35, about 23.3 % and cut to a whole number; 933 of 4,000 is
  // the same share. At 70 it is 70 % of the pay.
  it.each([
    [34, 5_000, 1_750],
    [35, 5_000, 1_166],
    [69, 4_000, 933],
    [70, 50_000, 35_000],
  ])('popularity %i on a platform paying %i gives a base of %i', (e, pay, base) => expect(basePay(e, pay)).toBe(base));

  // The extremes move 15 fans in 10,000, or 0.15 %, so 100 fans give less than one and the change
  // is 0. Since toBe tells 0 from -0, a small loss must come out as plain 0.
  it.each([
    [10_000, 50, 50, 0],
    [10_000, 0, 0, -15],
    [100, 0, 0, 0],
    [10_000, 100, 100, 15],
  ])('%i fans at clip popularity %i and popularity %i change by %i', (fans, e, pop, change) => expect(clipFans(fans, e, pop)).toBe(change));

  it('prices a studio clip from the dollar and the minimum wage, following every choice at once', async () => {
    const { p, m } = await musician();
    const rate = CentralBank.usdRate;
    // The rate is a static value shared with other tests, so the old one is kept and its return is
    // registered before the rate is changed.
    undo.push(() => (CentralBank.usdRate = rate));
    CentralBank.usdRate = 30;
    // The expected costs are scaled by the current minimum wage over the base wage, so they stay
    // right when that wage isn't the base one.
    const wage = DataPool.instance.getAsgariUcret() / BASE_WAGE;
    const s = new _MakeClipMZKState(p.getFinances(), m, { studio: StudioMZK.videoStudios[0] });
    // quality 30 × 100 × 30 + theme 20,000 + "Sahil" 60,000 + no dancers + no celebrity + "Melodika TV" 100,000
    expect(s.cost).toBe(Math.trunc(270_000 * wage));
    s.setDancers(3);
    s.set('selectedDansci', 'Profesyonel Dansçı');
    s.set('selectedPlatform', 'Klipora');
    // Three professional dancers add 90,000, and changing the platform from 100,000 to "Klipora"
    // takes off 50,000: 310,000 before the wage factor. The same object is asked again, so the
    // cost can't be a figure fixed at construction.
    expect(s.cost).toBe(Math.trunc((270_000 + 90_000 - 50_000) * wage));
    expect(new _MakeClipMZKState(p.getFinances(), m, { label: YapimSirketiMZK.yapimSirketleri[0] }).cost).toBe(0);
  });
});

describe('shooting a clip', () => {
  it('through a label of quality 70: a weak clip on "Klipora" pays 201,500 TL, counts against the label and is saved', async () => {
    // A studio clip would be out of reach with 1,000 TL; under the label the cost is 0, so this
    // balance is enough.
    const { screen, p, m } = await musician({ balance: 1_000 });
    const label = YapimSirketiMZK.yapimSirketleri[0];
    m.yapimSirketi = label;
    m.albums.push(work());
    const s = new _MakeClipMZKState(p.getFinances(), m, { label });
    s.setName('Dalga');
    s.selectAlbum(s.albumNames[0]);
    s.set('selectedPlatform', 'Klipora');
    // The promise is kept and awaited after the dismissal, because the clip is handed back when
    // its result event has closed.
    const shot = s._MakeClip();
    await settle();
    const shown = top(screen);
    expect([shown.header, shown.eventHeaderRight, shown.progressMap.get('Klip Popülerliği')]).toEqual(['Klip Çekimi', 'Deniz Sesi', 23]);
    expect(shown.statement).toContain('\nMüzik Türü: Rock\nYeni Fanlar: ');
    expect(shown.statement).toContain('\nKazanç: 201,500 TL\n');
    await screen.driver.dismiss();
    const klip = await shot;
    // 1,000 plus 201,500 gives 202,500, so nothing was deducted for the shoot.
    expect([klip?.id, klip?.kazanc, p.getBankBalance(), label.countKlip, m.careerEarnings]).toEqual([0, 201_500, 202_500, 1, 201_500]);
    expect(savedCareer().albums[0].klipList.map((k) => k.toJson)).toEqual([klip!.toJson]);
    // The next clip of the same work is numbered after it.
    s.setName('Dalga 2');
    void s._MakeClip();
    await settle();
    await screen.driver.dismiss();
    expect(m.albums[0].klipList.map((k) => k.id)).toEqual([0, 1]);
  });

  // Each row breaks one condition and meets the other two, so the header shown names that refusal
  // and no other.
  it.each([
    ['too little money', 0, 'Dalga', true, 'Meteliksizsin'],
    ['an empty name', 10_000_000, '', true, 'HATA'],
    ['no work chosen', 10_000_000, 'Dalga', false, 'Albüm Seçilmedi'],
  ])('with %s it refuses and changes nothing', async (_, balance, name, pick, header) => {
    const { screen, p, m } = await musician({ balance });
    m.albums.push(work());
    const s = new _MakeClipMZKState(p.getFinances(), m, { studio: StudioMZK.videoStudios[0] });
    s.setName(name);
    if (pick) s.selectAlbum(s.albumNames[0]);
    void s._MakeClip();
    await settle();
    expect(top(screen).header).toBe(header);
    // Refusals must come before any payment: the work has no clip and the balance is the starting
    // one.
    expect([m.albums[0].klipList.length, p.getBankBalance()]).toEqual([0, balance]);
  });

  it('"Klip Çek" under a label refuses the clip past its yearly allowance until the next year', async () => {
    const { screen, p, m, dialogs } = await musician({ popularity: 60 });
    const label = YapimSirketiMZK.yapimSirketleri[0];
    m.yapimSirketi = label;
    // A function, so the path is walked from the top for each tap and the second tap gets a row
    // built after the year has turned.
    const klipCek = () => child(child(child(new Muzisyenactivities(p), 'Kariyer'), label.name), 'Klip Çek');
    // A count equal to the maximum already refuses; the allowance doesn't have to be exceeded
    // first.
    label.countKlip = label.maxKlip;
    await tap(klipCek());
    expect([top(screen).header, top(screen).statement]).toEqual([
      'Reddedildi',
      'Anlaşmalı olduğun yapım şirketi bu yıl daha fazla klip üretmene izin vermiyor.',
    ]);
    await screen.driver.dismiss();
    label.YearlyFunction();
    await tap(klipCek());
    const opened = dialogs.opened.at(-1)!;
    // The studio is null because the clip is made under the label, and the screen can't be
    // dismissed from outside.
    expect([opened.ref.key, (opened.ref.model as _MakeClipMZKState).studio, opened.options.dismissible]).toEqual(['MakeClipMZK', null, false]);
  });

  it('a video studio row opens the clip screen with its studio', async () => {
    const { p, m, dialogs } = await musician({ popularity: 40 });
    const videos = child(child(child(new Muzisyenactivities(p), 'Kariyer'), 'Stüdyolar'), 'Video Stüdyoları');
    await tap(child(videos, 'Çabuk Çekim'));
    expect((dialogs.opened.at(-1)!.ref.model as _MakeClipMZKState).studio?.name).toBe('Çabuk Çekim');
    // The screen opens for a career without any work; a missing work is refused later, when the
    // clip is to be made.
    expect(m.albums).toEqual([]);
  });
});
