/*
 * Checks ProfilMZK against a real MuzisyenModel, first the figures it takes on construction and
 * the card lists it derives, then the edit of the stage name. The first tests need no screen: they
 * set up a model, build the profile and compare. The last one runs the whole dialog on a test
 * screen and reads the musician back from the store.
 */
import { describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { AlbumMZK } from './AlbumMZK';
import './install';
import { AlbumType, MusicType } from './MusicEnums';
import { MuzisyenModel } from './MuzisyenModel';
import { inRows, ProfilMZK, stageNameRefusal } from './ProfilMZK';

/**
 * Works that differ in kind alone, since the profile's two counts look at nothing else; the shared
 * id 0 does not matter here.
 */
const work = (albumType: AlbumType) =>
  new AlbumMZK({
    albumImage: 'ak_1.png',
    albumType,
    id: 0,
    musicType: MusicType.pop,
    name: 'Gece',
    parcaSayisi: 10,
    quality: 60,
    studioName: 'Ev',
    year: 2024,
  });

describe('the profile', () => {
  it('counts singles apart from mini albums and albums, and reckons popularity from the fans as it opens', () => {
    const m = new MuzisyenModel('Deniz Sesi');
    m.albums = [work(AlbumType.single), work(AlbumType.single), work(AlbumType.miniAlbum), work(AlbumType.album)];
    // Fans set behind the popularity's back, as a save of an older reckoning would leave them.
    m.plusFan(5_000 - m.fan);
    // Written through a cast because the type hides the field. The profile's constructor must
    // replace this value, so the profile has to be built before `m.populerlik` is read below.
    (m as unknown as { _populerlik: number })._populerlik = -7919;
    const p = new ProfilMZK(m);
    // Four works less two singles leaves 2, so the mini album and the album share one count.
    expect([p.singleCount, p.albumCount, m.populerlik]).toEqual([2, 2, 22]);
    expect(new ProfilMZK(new MuzisyenModel('Yeni')).singleCount).toBe(0);
  });

  // 29 cards fill nine rows of three and leave 2 for the tenth; 4 awards split into 3 and 1.
  it('lays 29 achievements out in 10 rows and the 4 awards in 2; a twice-won award is one owned card', () => {
    const m = new MuzisyenModel('Deniz Sesi');
    m.achievementIds = [1, 15];
    // Awards are keyed by year with the catalogue id as value, so two years hold the same id, and
    // the profile's set of values merges them.
    m.awards.set('2030', 38).set('2032', 38);
    const p = new ProfilMZK(m);
    const rows = inRows(p.achievementCards);
    expect([rows.length, rows.at(-1)!.length]).toEqual([10, 2]);
    expect(p.achievementCards.filter((c) => c.owned).map((c) => c.entry.name)).toEqual(['Mahalle Yıldızı', 'Sahne Canavarı']);
    expect(inRows(p.awardCards).map((r) => r.length)).toEqual([3, 1]);
    expect(p.awardCards.filter((c) => c.owned).map((c) => c.entry.name)).toEqual(['Bal Porsuğu']);
  });

  // Bounds on both sides: 16 letters pass and 17 do not. Plain spaces count as an empty name,
  // while zero-width characters get past the empty check and fail the length rule.
  it.each([
    ['', 'Sahne adı boş bırakılamaz!'],
    ['ab', 'Sahne adı en az 3 en fazla 16 karakter olmalıdır.'],
    ['abcdefghijklmnopq', 'Sahne adı en az 3 en fazla 16 karakter olmalıdır.'],
    ['abcdefghijklmnop', null],
    ['   ', 'Sahne adı boş bırakılamaz!'],
    ['\u200b\u200b\u200b', 'Sahne adı en az 3 en fazla 16 karakter olmalıdır.'],
    [' Ş ğü ', null],
    ['Şğü', null],
  ])('takes the stage name %j: %s', (name, refusal) => {
    expect(stageNameRefusal(name)).toBe(refusal);
  });

  it('renames the musician, saves at once and says so', async () => {
    const screen = await lifeAt(30);
    const m = new MuzisyenModel('Deniz Sesi');
    screen.state.myPlayer.muzisyenModel = m;
    const p = new ProfilMZK(m);
    // Not awaited yet: the promise settles only once the question and its follow-up are closed.
    const asked = p._ClickEditStageName();
    await settle();
    expect(top(screen).statement).toBe('Yeni bir sahne adı belirleyin');
    top(screen).textControllers[0].text = 'Gece Kuşu';
    await screen.driver.press('Yap');
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['Gece Kuşu', 'Yeni sahne adın başarıyla güncellendi!']);
    await screen.driver.dismiss();
    expect(await asked).toBe(true);
    expect(MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string)).stageName).toBe('Gece Kuşu');
  });
});
