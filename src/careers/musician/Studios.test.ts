/*
 * Follows a recording from the studio menu, through the page that sets kind, tracks, cover and
 * name, to the card game that decides the quality. The menu tests tap real entries on a test
 * screen, the recording tests drive the page's state directly and mostly close the game by hand,
 * and the game tests run on the game's own clock. Each test starts from a new musician or a new
 * game, and whatever it must undo goes into one shared list emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { KartOyunuMzk, qualityColor, type _Card } from './games/KartOyunu';
import { musicianChunk } from './install';
import { AlbumType, MusicType } from './MusicEnums';
import { Muzisyenactivities } from './Muzisyenactivities';
import { MuzisyenModel } from './MuzisyenModel';
import { musicianLife } from './testing/musicianLife';
import { _MakeAlbumMZKState, StudioMZK } from './Studios';
import { YapimSirketiMZK } from './YapimSirketiMZK';

// Awaited at module level, so the career's chunk is loaded before any test below runs.
await musicianChunk.load();

/**
 * `splice(0)` empties the list as it hands the entries over, so no undo runs a second time after a
 * later test.
 */
const undo: Array<() => void> = [];
afterEach(() => undo.splice(0).forEach((u) => u()));
beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));

const titles = (entries: Activities[]) => entries.map((e) => e.title);
/**
 * An entry with a builder gets its children built at each call, so they reflect the musician as he
 * stands then; the others use their fixed list.
 */
const children = (entry: Activities) => entry.childrenBuilder?.() ?? entry.children;
const child = (entry: Activities, title: string) => children(entry).find((e) => e.title === title)!;
/**
 * Reads the stored record, not the live model, so it proves what a reload would find.
 */
const savedCareer = () => MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string));

/** A musician of 30 at `popularity`, with `balance`. */
async function musician({ popularity = 30, balance = 0 } = {}) {
  const life = await musicianLife({ popularity, balance, views: ['MakeAlbumMZK', 'KartOyunuMzk'] });
  undo.push(() => life.dialogs.stop());
  // A function, so that a test can change the musician first and then get a menu built from that
  // state.
  const studios = () => child(child(new Muzisyenactivities(life.p), 'Kariyer'), 'Stüdyolar');
  return { ...life, studios };
}

describe('"Stüdyolar"', () => {
  it('lists the home studios first and the video studios last', async () => {
    const { m, studios } = await musician();
    expect(m.populerlik).toBe(30);
    expect(titles(children(studios()))).toEqual(['Home Studios', 'Kayıt Stüdyoları', 'Video Stüdyoları']);
  });

  // One popularity for all three rows: two studios open the album page with every kind on offer,
  // the third refuses.
  it.each([
    ['Kayıt Stüdyoları', 'Tınıevi', 'MakeAlbumMZK'],
    ['Home Studios', 'Stüdyo Çatı', 'MakeAlbumMZK'],
    ['Kayıt Stüdyoları', 'Liman Müzik', 'Liman Müzik stüdyosu ile çalışmak için popülerliğin yetersiz.'],
  ])('at popularity 30: %s / %s → %s', async (list, name, outcome) => {
    const { screen, studios, dialogs } = await musician();
    await tap(child(child(studios(), list), name));
    if (outcome === 'MakeAlbumMZK') {
      const state = dialogs.opened.at(-1)!.ref.model as _MakeAlbumMZKState;
      expect([dialogs.opened.at(-1)!.ref.key, state.albumTypes]).toEqual(['MakeAlbumMZK', AlbumType.values]);
    } else {
      expect([top(screen).header, top(screen).statement]).toEqual(['Reddedildi', outcome]);
    }
  });

  // Popularity 90 keeps the popularity refusal out of the way, so the contract has to be what
  // stops him. The slice covers the home and recording studios and leaves out the video studios.
  it('refuses every studio to a contracted musician', async () => {
    const { screen, m, studios } = await musician({ popularity: 90 });
    m.yapimSirketi = YapimSirketiMZK.yapimSirketleri[0];
    for (const list of children(studios()).slice(0, 2)) {
      for (const row of children(list)) {
        await tap(row);
        expect(top(screen).header).toBe('Yapım Şirketi');
        await screen.driver.dismiss();
      }
    }
  });
});

describe('recording', () => {
  const tinievi = () => StudioMZK.kayitStudios[0];

  // Going from a 12-track album to a mini album drops the tracks to 2 and the price to 34,000. One
  // step back from the first cover wraps to the last, and a name of 17 letters is cut to 16.
  it('prices a single at Tınıevi 26,000 TL and follows a change of kind at once', async () => {
    const { p, m } = await musician();
    const s = new _MakeAlbumMZKState(p.getFinances(), m, { studio: tinievi() }, AlbumType.values);
    expect(s.cost).toBe(26_000);
    s.setAlbumType(AlbumType.album);
    s.setTrackCount(12);
    s.setAlbumType(AlbumType.miniAlbum);
    expect([s.selectTrackCount, s.cost]).toEqual([2, 34_000]);
    s.turnCover(-1);
    expect(s.selectedCover).toBe('ak_16.png');
    s.turnCover(1);
    s.setName('abcdefghijklmnopq');
    expect([s.selectedCover, s.albumName]).toEqual(['ak_1.png', 'abcdefghijklmnop']);
  });

  it.each([
    [AlbumType.album, MusicType.rock, 70, 46],
    [AlbumType.single, MusicType.turku, 10, 10],
  ])('the card game floor for %o in %o at quality %i is %i', async (type, music, quality, floor) => {
    const { p, m } = await musician();
    const studio = [...StudioMZK.kayitStudios, ...StudioMZK.homeStudios].find((x) => x.quality === quality)!;
    const s = new _MakeAlbumMZKState(p.getFinances(), m, { studio }, AlbumType.values);
    s.setAlbumType(type);
    s.setMusicType(music);
    expect(s.minQuality).toBe(floor);
  });

  // At 25,999, one short of the price, the name is empty too, yet the money is what gets refused.
  // With exactly 26,000 the money passes and the name is refused next.
  it('checks money before the name', async () => {
    const { screen, p, m } = await musician({ balance: 25_999 });
    const s = new _MakeAlbumMZKState(p.getFinances(), m, { studio: tinievi() }, AlbumType.values);
    void s._MakeAlbum();
    await settle();
    expect(top(screen).header).toBe('Meteliksizsin');
    await screen.driver.dismiss();
    p.getFinances().setBankBalance(26_000);
    void s._MakeAlbum();
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['HATA', 'Albüm adı boş olamaz']);
  });

  // The recording is left pending with the game open: 30,000 less 26,000 is already 4,000 in the
  // stored finances, while no work exists yet.
  it('takes the cost as the card game opens and writes it: a reload in the game finds it paid', async () => {
    const { p, m, dialogs } = await musician({ balance: 30_000 });
    const s = new _MakeAlbumMZKState(p.getFinances(), m, { studio: tinievi() }, AlbumType.values);
    s.setName('Gece');
    void s._MakeAlbum();
    await settle();
    expect(dialogs.opened.at(-1)!.ref.key).toBe('KartOyunuMzk');
    const saved = JSON.parse(HiveDb.box.get('Fin') as string) as { BankBalance: number };
    expect([p.getBankBalance(), saved.BankBalance, savedCareer().albums.length]).toEqual([4_000, 4_000, 0]);
  });

  it('makes numbered works with the game’s quality, pays and saves; a label takes nothing and keeps its allowance', async () => {
    const { screen, p, m, dialogs } = await musician({ balance: 26_000 });
    // Records one work without playing: starts it, closes the card game with `quality` as its
    // result, then dismisses the closing dialog so that the recording's promise can settle.
    const make = async (s: _MakeAlbumMZKState, quality: number | undefined) => {
      s.setName('Gece');
      const made = s._MakeAlbum();
      await settle();
      dialogs.opened.at(-1)!.close(quality);
      await settle();
      await screen.driver.dismiss();
      return made;
    };
    const first = await make(new _MakeAlbumMZKState(p.getFinances(), m, { studio: tinievi() }, AlbumType.values), 90);
    expect([first?.id, first?.quality, p.getBankBalance(), savedCareer().albums.length]).toEqual([0, 90, 0, 1]);
    const label = YapimSirketiMZK.yapimSirketleri[0];
    m.yapimSirketi = label;
    const single = () => new _MakeAlbumMZKState(p.getFinances(), m, { label }, [AlbumType.single]);
    // Closing the game with no result still makes the work, at the page's floor quality. Four
    // singles use up the label's allowance, giving ids 1 to 4 after the first work, and the
    // balance stays at 0.
    for (let i = 0; i < label.maxSingle; i++) await make(single(), undefined);
    expect([m.albums.map((a) => a.id), m.albums[1].quality, p.getBankBalance(), label.countSingle]).toEqual([[0, 1, 2, 3, 4], single().minQuality, 0, 4]);
    // The fifth single is over the allowance and is refused before any game opens.
    void single()._MakeAlbum();
    await settle();
    expect(top(screen).statement).toBe('Anlaşmalı olduğun yapım şirketi bu yıl daha fazla Single üretmene izin vermiyor.');
  });
});

describe('the card game', () => {
  // A fixed seed makes the deal repeatable; the reset joins the shared undo list, so later tests
  // get the usual source back.
  beforeEach(() => {
    setRandomSource(seededSource(21));
    undo.push(resetRandomSource);
  });

  /** Plays the game: `wrong` wrong picks first, then the four pairs. */
  async function play(minQuality: number, wrong: number) {
    const game = new KartOyunuMzk(minQuality);
    const pick = (c: _Card) => game.clock.drive(game.pick(c));
    game.StartGame();
    // Lets the preview run out first, since picks made during it are ignored.
    await game.clock.advance(5_000);
    // Cards whose image is not among the paired ones. Each appears once, so the first two can
    // never match and serve as a wrong pick as often as needed.
    const loners = game.cards.filter((c) => !game.selectedImages.includes(c.image));
    for (let i = 0; i < wrong; i++) {
      await pick(loners[0]);
      await pick(loners[1]);
    }
    for (const image of game.selectedImages) for (const c of game.cards.filter((x) => x.image === image)) await pick(c);
    await game.clock.advance(1_500);
    return { game, quality: await game.closed };
  }

  // Four pairs make 8 cards, and seven singles bring the deal to 15.
  it('deals four pairs among seven single cards', () => {
    const game = new KartOyunuMzk(10);
    const counts = new Map<string, number>();
    for (const c of game.cards) counts.set(c.image, (counts.get(c.image) ?? 0) + 1);
    expect([game.cards.length, [...counts.values()].sort()]).toEqual([15, [1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2]]);
  });

  // Three wrong picks turn 100 into 70, ten for each. With floor 60, four land exactly on it, and
  // seven, which would give 30, are held at 60.
  it.each([
    [46, 0, 100],
    [46, 3, 70],
    [60, 4, 60],
    [60, 7, 60],
  ])('floor %i with %i wrong picks ends at %i', async (floor, wrong, quality) => {
    expect((await play(floor, wrong)).quality).toBe(quality);
  });

  it('ignores taps in the preview and on the card already up', async () => {
    const game = new KartOyunuMzk(10);
    game.StartGame();
    await game.clock.advance(100);
    await game.pick(game.cards[0]);
    await game.clock.advance(5_000);
    expect(game.selectedCards).toEqual([]);
    // Started but not awaited, because the pick runs on the game's clock, which has to be advanced
    // before it can finish.
    const picking = game.pick(game.cards[0]);
    await game.clock.advance(900);
    await picking;
    await game.pick(game.cards[0]);
    expect(game.selectedCards).toEqual([game.cards[0]]);
  });

  // Values on both sides of each change of colour: 35 is the last red and 70 the last orange.
  it.each([
    [35, 'red'],
    [36, 'orange'],
    [70, 'orange'],
    [71, 'green'],
  ])('the bar at %i is %s', (v, color) => expect(qualityColor(v)).toBe(color));
});
