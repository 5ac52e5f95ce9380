/*
 * Plays the sub-menus of owned vehicles and jewels from the tap to the result. A test starts a
 * life of a given age and balance, hands it a possession through a helper, taps a menu row and
 * presses the buttons of its dialog. The event on top of the screen, the balance, the possession
 * and the journal are then compared with exact values. The menu is built again for every tap,
 * because its entries take some values, such as the car count, when they are made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Activities } from '../events/Activities';
import { DataPool } from '../foundation/DataPool';
import { journal, lifeAt, tap, top } from '../activities/testing/activities';
import { CarActivities, maintenancePrice } from './CarActivities';
import { JewelActivities } from './JewelActivities';
import { giveCar, giveJewel, giveMotor } from './testing/possessions';

// DataPool.instance is shared by the tests, and the appraisal cases set its wage. Without the
// reset that wage would still hold in the next case, while the test that appraises twice counts on
// a price of 100 each time.
afterEach(() => DataPool.instance.resetAsgariUcret());

/**
 * The non-null mark only quiets the type check: a title that is not in the menu gives undefined,
 * and the test fails at the first use of the entry.
 */
const titled = (entries: Activities[], title: string) => entries.find((e) => e.title === title)!;

describe("a vehicle's sub-menu", () => {
  // The whole array is compared, so the order of the rows counts as well as their words. The loan
  // of 1,000 is what makes "Hesabı Kapat" active; a car without one is checked at the end. The
  // header row also reads as inactive.
  it('lists the details, then the actions, with "Hesabı Kapat" only while a loan runs', async () => {
    const p = (await lifeAt(30)).state.myPlayer;
    const motor = giveMotor(p, 'Miravel', 'Tursa', { loan: 1_000 });
    const menu = CarActivities.GetCarActivities(p, motor);
    expect(menu.map((e) => [e.title, e.subtitle, e.active])).toEqual([
      ['Miravel', '1 yaşındaki  motorunuzu görüntüleyin', true],
      ['Aktiviteler', '', false],
      ['Terk Et', 'Bir yere bırak', true],
      ['Hediye', 'Onu birine hediye et', true],
      ['Bakım', 'Bakım yaptır', true],
      ['Hesabı Kapat', 'Kredini öde', true],
      ['Tamirat', 'Tamir ettir', true],
      ['Sat', 'Arabanı sat', true],
      ['Hurda', 'Hurdaya at', true],
    ]);
    expect(menu[0].getIconID()).toBe('images/shopping/shopping_motorcycle.png');
    expect(menu[1].isHeader).toBe(true);
    expect(titled(CarActivities.GetCarActivities(p, giveCar(p)), 'Hesabı Kapat').active).toBe(false);
  });

  // The class of the details entry is not exported, so a cast reaches its carCount. Two cars and
  // one motorbike give 2: the motorbike shown is not counted itself.
  it('a motorbike\'s details count the cars, under the header "Motor"', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    giveCar(p);
    giveCar(p, 'Kestra', 'Lumo');
    const motor = giveMotor(p);
    const details = CarActivities.GetCarActivities(p, motor)[0] as unknown as { carCount: number };
    expect(details.carCount).toBe(2);
    await tap(CarActivities.GetCarActivities(p, motor)[0]);
    expect([top(screen).header, top(screen).eventHeaderRight, top(screen).progressMap.get('Durum'), top(screen).buttons]).toEqual(['Miravel', 'Motor', 90, []]);
  });

  // A condition as low as 10 gets the same answer, because the repair entry does not look at the
  // condition.
  it('a repair is never needed', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const car = giveCar(p, 'Duvesta', 'Zelva', { condition: 10 });
    await tap(titled(CarActivities.GetCarActivities(p, car), 'Tamirat'));
    expect([top(screen).header, top(screen).statement, top(screen).buttons]).toEqual([
      'Bu İyi',
      'Mavi Duvesta arabanın şu anda herhangi bir onarıma ihtiyacı yok.',
      [],
    ]);
  });
});

describe('maintenance', () => {
  // The price is 3 % of 20,000 = 600, and the gain is a tenth of the condition: 60 becomes 66,
  // while 95 would reach 104.5 and stops at 100. A balance of exactly 600 is enough; with 599
  // neither the condition nor the money changes.
  it.each([
    [20_000, 600, 600, 60, 66, 0],
    [20_000, 600, 1_000, 95, 100, 400],
    [20_000, 600, 599, 60, 60, 599],
  ])('for a car of %i TL costs %i; with %i TL a condition of %i becomes %i, leaving %i TL', async (price, cost, balance, before, after, left) => {
    const screen = await lifeAt(30, { balance });
    const p = screen.state.myPlayer;
    const car = giveCar(p, 'Duvesta', 'Zelva', { price, condition: before });
    expect(maintenancePrice(car)).toBe(cost);
    await tap(titled(CarActivities.GetCarActivities(p, car), 'Bakım'));
    // The 600 is written out in the expected text, so a new row with another vehicle price needs
    // this line changed too.
    expect(top(screen).statement).toBe('Mavi Duvesta araban için bugün bir bakım planla!\nFiyat: 600 TL');
    await screen.driver.press('Bakım yaptır');
    expect([top(screen).header, car.condition, p.getBankBalance()]).toEqual([balance >= cost ? 'Bakım Yapıldı' : 'Meteliksizsin', after, left]);
  });

  // The empty journal and the missing top event show that the dialog closed without a follow-up.
  it('"Vazgeç" does nothing', async () => {
    const screen = await lifeAt(30, { balance: 5_000 });
    const p = screen.state.myPlayer;
    const car = giveCar(p, 'Duvesta', 'Zelva', { condition: 50 });
    await tap(titled(CarActivities.GetCarActivities(p, car), 'Bakım'));
    await screen.driver.press('Vazgeç');
    expect([car.condition, p.getBankBalance(), journal(screen), screen.driver.top]).toEqual([50, 5_000, '', undefined]);
  });
});

describe("a jewel's own actions", () => {
  // The quality bar appears only for a quality above zero, so a jewel of quality 0 shows its
  // condition alone.
  it.each([
    [0, ['Durum']],
    [40, ['Durum', 'Kalite']],
  ])('details of a jewel of quality %i show the bars %j', async (quality, bars) => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    const jewel = giveJewel(p);
    jewel.quality = quality;
    await tap(JewelActivities.GetJewelActivities(p, jewel)[0]);
    expect([top(screen).eventHeaderRight, [...top(screen).progressMap.keys()]]).toEqual(['Mücevher', bars]);
  });

  // The price follows the wage: 100 at 4,600, and at 5,000 the same proportion gives 108.69,
  // charged as 108. The first two rows pay with their last lira; the third is one lira short and
  // keeps its 99.
  it.each([
    [4_600, 100, 100, 'Dikkatli Tutun', 0],
    [5_000, 108, 108, 'Dikkatli Tutun', 0],
    [4_600, 99, 100, 'Meteliksizsin', 99],
  ])('an appraisal at a wage of %i with %i TL costs %i: %s', async (wage, balance, price, header, left) => {
    const screen = await lifeAt(30, { balance });
    DataPool.instance.asgariUcret = wage;
    const p = screen.state.myPlayer;
    const jewel = giveJewel(p);
    await tap(titled(JewelActivities.GetJewelActivities(p, jewel), 'Değerlendir'));
    expect(top(screen).statement).toBe(`Bugün Yakut Yüzük mücevherinin değerini öğren!\nFiyat: ${price} TL`);
    await screen.driver.press('Değerini öğren');
    expect([top(screen).header, p.getBankBalance()]).toEqual([header, left]);
  });

  // Two appraisals take 300 down to 100, yet the journal holds the sentence once. The value is
  // read beforehand and formatted with comma grouping, as the statement prints it.
  it('appraising twice shows the same value and charges twice', async () => {
    const screen = await lifeAt(30, { balance: 300 });
    const p = screen.state.myPlayer;
    const jewel = giveJewel(p);
    const value = jewel.appraisedValue.toLocaleString('en-US');
    for (let i = 0; i < 2; i++) {
      await tap(titled(JewelActivities.GetJewelActivities(p, jewel), 'Değerlendir'));
      await screen.driver.press('Değerini öğren');
      expect(top(screen).statement).toBe(`Yakut Yüzük mücevherine değer biçtin.\nDeğer: ${value} TL`);
      // The result has to be closed before the next round opens the menu's dialog again.
      await screen.driver.dismiss();
    }
    expect([p.getBankBalance(), journal(screen)]).toEqual([100, `Yakut Yüzük mücevherimin değerinin ${value} TL olduğunu öğrendim.`]);
  });

  // The second row shows that a jewel already at 100 is still charged: 30 - 20 = 10, with the old
  // and the new condition both at 100.
  it.each([
    [80, 20, 0],
    [100, 30, 10],
  ])('a cleaning of a jewel at %i with %i TL costs 20 and leaves it at 100', async (before, balance, left) => {
    const screen = await lifeAt(30, { balance });
    const p = screen.state.myPlayer;
    const jewel = giveJewel(p, 'Yakut Yüzük', { condition: before });
    await tap(titled(JewelActivities.GetJewelActivities(p, jewel), 'Temizlik'));
    await screen.driver.press('Temizlet');
    const done = top(screen);
    expect([done.header, [...done.progressMap], jewel.condition, p.getBankBalance()]).toEqual([
      'Yeni Gibi',
      [
        ['Eski Durumu', before],
        ['Yeni Durumu', 100],
      ],
      100,
      left,
    ]);
  });

  // The return to the root page is expected after the closing event is dismissed, and the
  // unchanged 10 TL shows that a donation neither costs nor pays anything.
  it('a donation takes the jewel for nothing and returns home', async () => {
    const screen = await lifeAt(30, { balance: 10 });
    const p = screen.state.myPlayer;
    const jewel = giveJewel(p);
    await tap(titled(JewelActivities.GetJewelActivities(p, jewel), 'Bağışla'));
    expect(top(screen).statement).toBe('Yakut Yüzük mücevherini hayır kurumuna bağışlamak istediğinden emin misin?');
    await screen.driver.press('Evet');
    expect(top(screen).header).toBe('İyi Bir Sebeple');
    await screen.driver.dismiss();
    expect([p.getAssets().jewels, p.getBankBalance(), journal(screen), screen.pages.calls]).toEqual([
      [],
      10,
      'Yakut Yüzük mücevherimi hayır kurumuna bağışladım.',
      ['popToRoot'],
    ]);
  });
});
