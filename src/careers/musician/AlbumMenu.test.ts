/*
 * Drives the print and market menus of a released work through their dialogs, and checks the
 * offered figures on their own. Each dialog test builds a musician with one album, taps a grade,
 * picks values, presses buttons, and then compares balance, copies and journal with what is
 * expected. The menus and the assertions share the same album object, while savedAlbum reads the
 * stored record back to show that a change was also saved. Screen size and random source are set
 * before each test, and the random source is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { journal, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { labelSupport, marketPrices, marketQuantities, refundFee, _Market, _Uret } from './AlbumMenu';
import { AlbumMZK, MarketMZK } from './AlbumMZK';
import './install';
import { AlbumType, MusicType } from './MusicEnums';
import { MuzisyenModel } from './MuzisyenModel';
import { musicianLife } from './testing/musicianLife';
import { YapimSirketiMZK } from './YapimSirketiMZK';

/**
 * Emptied as it is run, so no undo step is carried into the next test.
 */
const undo: Array<() => void> = [];
afterEach(() => undo.splice(0).forEach((u) => u()));
beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  // Printing loses a random part of the copies; a fixed seed makes each run repeat the same draw.
  setRandomSource(seededSource(7));
  undo.push(resetRandomSource);
});

/**
 * Prefers the children built on demand, which reflect the state at the time of the call, and falls
 * back to the fixed list.
 */
const children = (entry: Activities) => entry.childrenBuilder?.() ?? entry.children;
const child = (entry: Activities, title: string) => children(entry).find((e) => e.title === title)!;
/**
 * Goes through the stored text and the model's reader, not the live object, so it fails if the
 * menu changed the album without saving.
 */
const savedAlbum = () => MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string)).albums[0];

/**
 * The work starts with no printed copies and nothing on sale; tests that need copies add them with
 * plusQuantity.
 */
async function withWork({ balance = 0, popularity = 30, quality = 50 } = {}) {
  const life = await musicianLife({ balance, popularity });
  const album = new AlbumMZK({
    id: 0,
    name: 'Gece',
    studioName: 'Tınıevi',
    parcaSayisi: 1,
    albumType: AlbumType.single,
    musicType: MusicType.pop,
    albumImage: 'ak_3.png',
    year: 2030,
    quality,
  });
  life.m.albums.push(album);
  // Functions, not ready entries, so that a test can build the menu again after it has changed the
  // album.
  const print = () => new _Uret(life.p.getFinances(), album, life.m);
  const market = () => new _Market(life.p.getFinances(), album);
  return { ...life, album, print, market };
}

describe('the offered figures', () => {
  // From 1,000 copies up the offers are fifths, rounded down: a fifth of 1,234 is 246.8, offered
  // as 246, and the last offer is the whole stock. Below that the whole amount is the single
  // offer, even when it is 0.
  it.each([
    [1_234, [246, 493, 740, 987, 1_234]],
    [1_000, [200, 400, 600, 800, 1_000]],
    [999, [999]],
    [0, [0]],
  ])('%i copies not on sale offer %j', (available, offered) => expect(marketQuantities(available)).toEqual(offered));

  // The prices are 0.5, 0.75, 0.9, 1, 1.2, 1.4 and 2 times the base price, which is 40, 80 or 120
  // by grade.
  it.each([
    [0, [20, 30, 36, 40, 48, 56, 80]],
    [1, [40, 60, 72, 80, 96, 112, 160]],
    [2, [60, 90, 108, 120, 144, 168, 240]],
  ])('grade %i prices %j', (grade, prices) => expect(marketPrices(MarketMZK.getMarket(grade).basePrice)).toEqual(prices));

  // A tenth of the copies' base value: 300 x 80 = 24,000, of which 2,400.
  it('takes 300 copies back from "Orta Kalite" for 2,400 TL', () => expect(refundFee(300, MarketMZK.getMarket(1).basePrice)).toBe(2_400));
});

describe('printing', () => {
  // 1,000 copies at 20 TL cost 20,000, leaving 5,000 of the 25,000. The fault chance of this grade
  // is 10, so up to 100 copies may be lost while the full run is paid for.
  it('prints 1,000 copies at "Düşük Kalite" for 20,000 TL, 900 to 1,000 of them sound, saved at once', async () => {
    const { screen, p, album, print } = await withWork({ balance: 25_000 });
    await tap(child(print(), 'Düşük Kalite'));
    const shown = top(screen);
    expect(shown.statement).not.toContain('Yapım Şirketi Desteği');
    shown.selectedValues[0] = '1,000';
    await screen.driver.press('Üret');
    expect(top(screen).header).toBe('Üretim');
    expect(p.getBankBalance()).toBe(5_000);
    expect(album.quantity).toBeGreaterThanOrEqual(900);
    expect(album.quantity).toBeLessThanOrEqual(1_000);
    expect(top(screen).statement).toContain('Toplam Maliyet: 20,000 TL');
    expect(savedAlbum().quantity).toBe(album.quantity);
  });

  // The balance is one lira short of 100 copies at 20 TL, so the refusal is tested right at the
  // edge.
  it('shows the broke event when the run costs more than the balance, and prints nothing', async () => {
    const { screen, album, print } = await withWork({ balance: 1_999 });
    await tap(child(print(), 'Düşük Kalite'));
    await screen.driver.press('Üret');
    expect([top(screen).header, album.quantity]).toEqual(['Meteliksizsin', 0]);
  });

  // The label has given 100,000 of 2,100,000, which leaves 2,000,000. A run of 100 copies at 60 TL
  // adds 6,000 to what it gave and leaves the musician's empty account at 0. One copy may be
  // faulty, hence at least 99.
  it('under a label of quality 70 the label bears 2,100,000 TL less what it gave, a cheaper run free', async () => {
    const { screen, p, m, album, print } = await withWork({ popularity: 60 });
    const label = YapimSirketiMZK.yapimSirketleri[0];
    m.yapimSirketi = label;
    expect(labelSupport(m, album)).toBe(2_100_000);
    label.supportMoney = 100_000;
    await tap(child(print(), 'Yüksek Kalite'));
    expect(top(screen).statement).toContain('Yapım Şirketi Desteği: 2,000,000 TL\n');
    await screen.driver.press('Üret');
    expect([p.getBankBalance(), label.supportMoney, album.quantity >= 99]).toEqual([0, 106_000, true]);
    // With the whole amount given, nothing is left to offer.
    label.supportMoney = 2_100_000;
    expect(labelSupport(m, album)).toBe(0);
  });
});

describe('markets', () => {
  it('answers "Albümün Baskısı Yok" while the work has no copies', async () => {
    const { screen, market } = await withWork();
    await tap(child(market(), 'Orta Kalite'));
    expect([top(screen).header, top(screen).buttons.length]).toEqual(['Albümün Baskısı Yok', 0]);
  });

  // The fee follows the base price of 80, not the chosen 160: a tenth of 300 x 80 is 2,400,
  // leaving 600 of 3,000. Only the placement goes; the 1,500 owned copies are the same before and
  // after.
  it('places copies at the chosen price, then takes them back for the fee and keeps them', async () => {
    const { screen, p, album, market } = await withWork({ balance: 3_000 });
    album.plusQuantity(1_500);
    const grade = () => child(market(), 'Orta Kalite');
    await tap(grade());
    expect(top(screen).buttons.map((b) => b.buttonText)).toEqual(['Satışa Ekle', 'Vazgeç']);
    // Replaces the first two choices, quantity and price, with texts as the dialog offers them:
    // 300 is a fifth of 1,500 and 160 is twice the base price.
    top(screen).selectedValues.splice(0, 2, '300 Adet', '160 TL');
    await screen.driver.press('Satışa Ekle');
    expect(top(screen).header).toBe('Satışa Eklendi');
    await screen.driver.dismiss();
    await settle();
    expect([album.onSale, album.onSaleMarket('Orta Kalite')?.sellPrice, savedAlbum().onSale]).toEqual([300, 160, 300]);
    expect(journal(screen)).toContain('Gece Albümümü Orta Kalite marketine ekledim.');

    // Builds the menu entry again, so the dialog shows the placement just made.
    await tap(grade());
    expect(top(screen).statement).toContain('Bu Markette Satışta: 300 (160 TL/Adet)');
    await screen.driver.press('Satıştaki Ürünleri Geri Al');
    expect(top(screen).statement).toContain('Ödemen Gereken Ücret: 2,400 TL');
    await screen.driver.press('Geri Al');
    expect(top(screen).header).toBe('Geri Alındı');
    expect([p.getBankBalance(), album.onSale, album.quantity, savedAlbum().marketList.length]).toEqual([600, 0, 1_500, 0]);
  });

  // The fee would be 2,400 TL against a balance of 100. The placement must survive the refusal, so
  // all 300 copies are still on sale.
  it('refuses the take-back fee to a musician who cannot pay it', async () => {
    const { screen, album, market } = await withWork({ balance: 100 });
    album.plusQuantity(300);
    album.AddMarket(MarketMZK.getMarket(1), 300, 40);
    await tap(child(market(), 'Orta Kalite'));
    await screen.driver.press('Satıştaki Ürünleri Geri Al');
    await screen.driver.press('Geri Al');
    expect([top(screen).header, album.onSale]).toEqual(['Meteliksizsin', 300]);
  });
});
