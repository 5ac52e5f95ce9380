/*
 * Tests the archive and its sharing on a musician's life whose dialogs are recorded. The archive
 * tests fill the musician with works, awards and achievements, build the archive afterwards and
 * compare its counts, shelves and menus. The sharing tests check the file name on its own, then
 * swap the capture and share layers for in-memory ones and read back what was handed over. The
 * order matters, as much of the archive is fixed when it is constructed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tap } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { MemoryPictureCapture, PNG_SIGNATURE, setPictureCapture } from '../../platform/capture';
import { MemoryShareLayer, setShareLayer } from '../../platform/share';
import { AlbumMZK, KlipMZK } from './AlbumMZK';
import { DiskografiMZK, sharedFileName } from './Discography';
import { musicianChunk } from './install';
import { AlbumType, AwardType, MusicType } from './MusicEnums';
import { Muzisyenactivities } from './Muzisyenactivities';
import { musicianLife } from './testing/musicianLife';

await musicianChunk.load();

const undo: Array<() => void> = [];
afterEach(() => undo.splice(0).forEach((u) => u()));
// Gives each test the same screen measures, so none depends on a size left by another.
beforeEach(() => ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 }));

/**
 * The id also sets the year, 2030 + id, so works with different ids can be told apart in the
 * shared text.
 */
const work = (id: number, albumType: AlbumType, name = 'Eser ' + id) =>
  new AlbumMZK({ id, name, studioName: 'Tınıevi', parcaSayisi: 1, albumType, musicType: MusicType.jazz, albumImage: 'ak_2.png', year: 2030 + id, quality: 55 });
const clip = (id: number) => new KlipMZK(id, 'Klip ' + id, 'Eser 0', 'Sahil', 'Amatör Dansçı', 'Hiç Kullanılmıyor', 'Klipora', 1_000, 0);

async function musician() {
  const life = await musicianLife({ views: ['DiskografiMZK'] });
  undo.push(() => life.dialogs.stop());
  // Builds a new archive on each call. The counts by type and the award cards are taken in the
  // constructor, so a test has to change the musician before calling it.
  return { ...life, archive: () => new DiskografiMZK(life.p.getFinances(), life.m) };
}

describe('the archive', () => {
  it('stands between "Eğitim" and "Kariyer" in the main menu and opens as a dialog the back key closes', async () => {
    const { p, dialogs } = await musician();
    const rows: Activities[] = new Muzisyenactivities(p).childrenBuilder!();
    const titles = rows.map((e) => e.title);
    expect(titles.slice(titles.indexOf('Eğitim'), titles.indexOf('Eğitim') + 3)).toEqual(['Eğitim', 'Diskografi', 'Kariyer']);
    await tap(rows[titles.indexOf('Diskografi')]);
    // Checks the key under which the dialog was opened, and that it may be dismissed.
    expect([dialogs.opened.at(-1)!.ref.key, dialogs.opened.at(-1)!.options.dismissible]).toEqual(['DiskografiMZK', true]);
  });

  it('shows five zero counts and no shelf for a new career', async () => {
    const { archive } = await musician();
    const a = archive();
    expect(a.header.map((h) => h.caption)).toEqual(['0 SINGLE', '0 MİNİ ALBÜM', '0 ALBÜM', '0 BAŞARI', '0 ÖDÜL']);
    expect(a.shelves).toEqual([]);
  });

  it('counts each kind of work, gives one award card per year won and leaves out the empty shelves', async () => {
    const { m, archive } = await musician();
    m.albums.push(work(0, AlbumType.single), work(1, AlbumType.album), work(2, AlbumType.single), work(3, AlbumType.miniAlbum));
    // The same award won in two years. The expected cards below share id 37 but keep their own
    // years, which would fail if both entries wrote their year onto one card.
    m.awards.set('2031', AwardType.altinPlak.id).set('2033', AwardType.altinPlak.id);
    const a = archive();
    expect(a.header.map((h) => h.caption)).toEqual(['2 SINGLE', '1 MİNİ ALBÜM', '1 ALBÜM', '0 BAŞARI', '2 ÖDÜL']);
    expect([a.shelves, a.awards.map((c) => [c.id, c.year])]).toEqual([
      ['Albümler', 'Ödüller'],
      [
        [37, '2031'],
        [37, '2033'],
      ],
    ]);
    // The archive built above keeps its two award cards even after this, hence the second call to
    // archive() for the shelves.
    m.awards.clear();
    m.achievementIds.push(1);
    expect(archive().shelves).toEqual(['Albümler', 'Başarılar']);
  });

  it.each([
    [0, ['Gece - Jazz', '', 'Üretim', 'Market']],
    [3, ['Gece - Jazz', '', 'Üretim', 'Market', '', 'Klip 0', 'Klip 1', 'Klip 2']],
  ])('a work with %i clips opens the menu %j', async (clips, titles) => {
    const { archive } = await musician();
    const album = work(0, AlbumType.single, 'Gece');
    for (let i = 0; i < clips; i++) album.klipList.push(clip(i));
    const rows = archive().albumActivities(album);
    // Header rows are shown as '' here and compared by title in the next line. Without clips the
    // second header is missing too, so an empty "Klipler" section never appears.
    expect(rows.map((r) => (r.isHeader ? '' : r.title))).toEqual(titles);
    expect(rows.filter((r) => r.isHeader).map((r) => r.title)).toEqual(clips ? ['Aktiviteler', 'Klipler'] : ['Aktiviteler']);
  });
});

describe('sharing', () => {
  // Blanks turn into "_" before the other signs are dropped, so 'a/b c' becomes 'ab_c'. A name
  // with nothing left falls back to 'Diskografi', and the 21 letters of the last row are cut to
  // 16.
  it.each([
    ['a/b c', 'Vorlanti_ab_c.png'],
    ['Çağrı Şen', 'Vorlanti_Çağrı_Şen.png'],
    ['../../etc', 'Vorlanti_etc.png'],
    ['///', 'Vorlanti_Diskografi.png'],
    ['abcdefghijklmnopqrstu', 'Vorlanti_abcdefghijklmnop.png'],
  ])('the stage name %j shares as %j', (stage, file) => expect(sharedFileName(stage)).toBe(file));

  it('hands a PNG of the archive and its line to the share sheet', async () => {
    const { m, archive } = await musician();
    const share = new MemoryShareLayer();
    const capture = new MemoryPictureCapture();
    setShareLayer(share);
    setPictureCapture(capture);
    // The slash and the blank show the difference between the two names: the file name loses them,
    // while the line of text keeps the stage name as written.
    m.stageName = 'a/b c';
    m.albums.push(work(0, AlbumType.single, 'Gece'));
    expect(await archive()._Paylas()).toBe('shared');
    const [{ image, text }] = share.shared;
    expect([image.fileName, image.mimeType, text]).toEqual(['Vorlanti_ab_c.png', 'image/png', 'Vorlanti - a/b c Diskografisi']);
    // Compares the first eight bytes with the PNG signature, so the content and not just the
    // declared type is checked.
    expect([...image.bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(capture.cards[0].text).toContain('1 SINGLE');
    // The shelf's title and its entries are joined by line breaks, each work with its type and
    // year; id 0 gives 2030.
    expect(capture.cards[0].text).toContain('Albümler\nGece (Single, 2030)');
  });
});
