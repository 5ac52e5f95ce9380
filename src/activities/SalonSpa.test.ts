/*
 * Checks the salon menu from the tap on a row to the state the player is left in. A test gets a
 * screen from lifeAt, runs a treatment through tap, picks an option and presses "Yap" through the
 * screen's driver, then reads the event on top, the balance, the features and the journal. Prices
 * scale with the wage held by the shared DataPool, so a test that changes the wage does so before
 * the tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { SalonSpa } from './SalonSpa';
import { features, journal, lifeAt, tap, top } from './testing/activities';

// The wage sits on a singleton: left at 5000, it would raise the massage of later tests from 125
// to 135.
afterEach(() => DataPool.instance.resetAsgariUcret());

const entry = (screen: MainScreen, title: string) => new SalonSpa(screen.state.myPlayer).childrenBuilder!().find((c) => c.title === title)!;

describe('the salon and spa', () => {
  it.each([
    [14, false],
    [15, true],
  ])('at %i the menu is enabled: %s', async (age, enabled) => {
    expect(new SalonSpa((await lifeAt(age)).state.myPlayer).active).toBe(enabled);
  });

  it.each([
    ['Masaj', 4600, 'Bugün bir masaj yaptır.\n\nFiyat: 125 TL'],
    ['Masaj', 5000, 'Bugün bir masaj yaptır.\n\nFiyat: 135 TL'],
    ['Tırnak salonu', 5000, 'Bugün tırnak bakımı yaptır!\n\nManikür: 32 TL\nPedikür: 54 TL\nManikür&Pedikür: 76 TL'],
    ['Solaryum', 5000, 'Bugün bir bronzlaş.\n\nSpray Tan: 32 TL\nBronzlaşma Yatağı: 16 TL'],
    ['Ağda Salonu', 4600, 'Bugün ağda yaptır.\n\nTüm Sırt: 30\nGöğüs & Sırt: 40\nBrezilya Paketi: 45\nYüz: 35'],
    ['Ağda Salonu', 5000, 'Bugün ağda yaptır.\n\nTüm Sırt: 32\nGöğüs & Sırt: 43\nBrezilya Paketi: 48\nYüz: 38'],
  ])('%s at a wage of %i lists %j', async (title, wage, statement) => {
    const screen = await lifeAt(20, { balance: 1000 });
    // RunActivities scales the prices as the offer opens, so the wage must be set before the tap.
    // Fractions are cut: 125 × 5000 / 4600 is 135.87 and is listed as 135.
    DataPool.instance.asgariUcret = wage;
    await tap(entry(screen, title));
    expect([top(screen).statement, top(screen).eventHeaderRight]).toEqual([statement, 'Salon&Spa']);
  });

  it.each([
    ['Masaj', undefined, 125, 'Çok Rahat', 'Az önce bir Derin doku masajı yaptırdım.', [53, 53, 52, 50, 50]],
    ['Tırnak salonu', 'Manikür&Pedikür', 70, null, 'Manikür&Pedikür yaptırdım.', [50, 53, 52, 50, 50]],
    ['Solaryum', 'Bronzlaşma Yatağı', 15, null, 'Az önce bir bronzlaşma seansı yaptım.', [50, 54, 52, 50, 50]],
    ['Ağda Salonu', 'Göğüs & Sırt', 40, 'Gizlice', 'göğüs & sırt ağda yaptırdım.', [50, 51, 52, 50, 50]],
  ])('%s with %s charges %i and ends on the main screen', async (title, choice, price, header, line, after) => {
    const screen = await lifeAt(20, { balance: 1000 });
    await tap(entry(screen, title));
    // Without a choice the first option stands, which is why the massage's journal line names
    // "Derin doku".
    if (choice) screen.driver.top!.selectCombobox(0, choice);
    await screen.driver.press('Yap');
    // Nails and tanning draw their header from two texts, so their rows hold null and skip this
    // check.
    if (header) expect(top(screen).header).toBe(header);
    await screen.driver.dismiss();
    expect([screen.state.myPlayer.getBankBalance(), journal(screen).includes(line), features(screen), screen.pages.calls]).toEqual([
      1000 - price,
      true,
      after,
      ['popToRoot'],
    ]);
  });

  it('a balance short of the option held names the menu and the service, and charges nothing', async () => {
    const screen = await lifeAt(20, { balance: 44 });
    await tap(entry(screen, 'Ağda Salonu'));
    screen.driver.top!.selectCombobox(0, 'Brezilya Paketi');
    await screen.driver.press('Yap');
    expect([top(screen).eventHeaderRight, top(screen).statement]).toEqual([
      'Kişisel Bakım',
      'brezilya paketi ağda için yeterli paran yok.\nMaliyet: 45 TL\nBanka Hesabın: 44 TL',
    ]);
    await screen.driver.dismiss();
    expect([screen.state.myPlayer.getBankBalance(), features(screen)]).toEqual([44, [50, 50, 50, 50, 50]]);
  });

  it('the massage handed out alone runs for a child too', async () => {
    // Twelve is under the menu's limit of 15, which this route does not consult. The balance is
    // exactly the price, so the payment passes and leaves 0.
    const screen = await lifeAt(12, { balance: 125 });
    await tap(new SalonSpa(screen.state.myPlayer).getMassageActivities());
    await screen.driver.press('Yap');
    expect([top(screen).header, screen.state.myPlayer.getBankBalance()]).toEqual(['Çok Rahat', 0]);
  });
});
