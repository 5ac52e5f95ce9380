/*
 * Builds the personal menu for lives made by the fixture and checks which rows stand, in what
 * order, and what a tap on them does. Most tests pass null as the age-up action, and the time
 * machine tests pass a function in its place. Taps go either to the recorder that recordScreens
 * installs or to the dialogs that recordEvents collects. Both replace module-wide state, as the
 * fixture's fresh preferences do, so the afterEach hook puts things back between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarObject } from '../../money-and-possessions/CarObject';
import { JewelObject } from '../../money-and-possessions/JewelObject';
import type { Activities } from '../../events/Activities';
import { DataPool } from '../../foundation/DataPool';
import { InventoryModel } from '../../life/InventoryModel';
import { freshPreferences, makeLife, press, recordEvents } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { personalMenuEntries, TimeMachineForward } from './personalEntries';
import { _InventoryActivities } from '../../registries/InventoryActivities';
import { setShellScreens } from '../../registries/shellScreens';
import { recordScreens } from './testing';
import { waitForApp } from '../../testing/waits';

let stopEvents: (() => void) | null = null;
// The recorder is stopped only if a test started one; setting the variable to null keeps a later
// test from stopping it again.
afterEach(() => {
  stopEvents?.();
  stopEvents = null;
  setShellScreens(null);
  DataPool.instance.resetAsgariUcret();
});

function life(age: number): Player {
  freshPreferences();
  return makeLife({ age }).player;
}

/**
 * Brackets mark headers, so one list of strings shows both the order and which rows are headers.
 */
const titles = (entries: Activities[]) => entries.map((e) => (e.isHeader ? `[${e.title}]` : e.title));
/**
 * The assertion hides a missing row from the compiler: a title that is not in the menu gives
 * undefined, and the test fails at its next property access.
 */
const byTitle = (entries: Activities[], title: string) => entries.find((e) => e.title === title)!;

describe('the personal menu', () => {
  it('lists care, social media, last duties, vacation and the time machine, then the possessions', () => {
    expect(titles(personalMenuEntries(life(30), null))).toEqual([
      'Kişisel Bakım',
      'Sosyal Medya',
      'Son Görevler',
      'Tatil',
      'Zamanı Makinesi',
      '[Varlıklar]',
      'Finans',
      'Bankalar',
    ]);
  });

  it("shows the inventory only with goods or pets' items, and a header per kind of possession", () => {
    const p = life(30);
    p.getAssets().inventory.push(new InventoryModel('Radyo', 28, 'images/games/deposavaslari/ds_radyo.png', 1));
    p.getAssets().cars.push(new CarObject(1, 'Yıldız', 'Sedan', 'Yeni', 'Kırmızı', 2, 400_000, 88));
    p.getAssets().cars.push(new CarObject(2, 'Kartal', 'Hatchback', 'Yeni', 'Mavi', 5, 200_000, 61));
    const entries = personalMenuEntries(p, null);
    // The first six entries are the five opening rows and the "Varlıklar" header, so slice(6)
    // starts at "Finans".
    expect(titles(entries).slice(6)).toEqual(['Finans', 'Envanter', 'Bankalar', '[Arabalar]', '1) Yıldız (Sedan)', '2) Kartal (Hatchback)']);
    const second = entries[entries.length - 1];
    expect([second.subtitle, second.progressValue, second.activitiesListType, second.getIconID()]).toEqual([
      'Durum',
      61,
      1,
      'images/shopping/shopping_lukscar.png',
    ]);
    // With no jewels owned, addGroup returns before it pushes the header.
    expect(titles(personalMenuEntries(life(30), null))).not.toContain('[Mücevherler]');
  });

  it('lists a jewel under its own header', () => {
    const p = life(30);
    p.getAssets().jewels.push(new JewelObject(1, 'Yüzükler', 'Gümüş Yüzük', 'Tek Taş', 'Zirkon', 1000, 'Gümüş', 90));
    expect(titles(personalMenuEntries(p, null)).slice(-2)).toEqual(['[Mücevherler]', '1) Gümüş Yüzük']);
  });

  // 14 and 15 lie on both sides of the limit, which is inclusive: the entry compares with >=.
  it.each([
    [14, false],
    [15, true],
  ])('personal care opens at %i: %s', (age, active) => {
    expect(byTitle(personalMenuEntries(life(age), null), 'Kişisel Bakım').active).toBe(active);
  });

  it('its working entries open the care screen, the finance profile and the inventory, dearest goods first', async () => {
    const p = life(30);
    const cheap = new InventoryModel('Kalem', 3, 'images/games/deposavaslari/ds_kalem.png', 4);
    const dear = new InventoryModel('Piyano', 6300, 'images/games/deposavaslari/ds_piyano.png', 1);
    p.getAssets().inventory.push(cheap, dear);
    const { opened } = recordScreens();
    const entries = personalMenuEntries(p, null);
    await byTitle(entries, 'Kişisel Bakım').RunActivities();
    await byTitle(entries, 'Finans').RunActivities();
    await byTitle(entries, 'Envanter').RunActivities();
    expect(opened.map((o) => [o.screen, o.detail])).toEqual([
      ['personalCare', ''],
      ['profile', 'Finance'],
      ['inventory', ''],
    ]);
    // Finances are reached through the assets in the entry and through the player here; both ways
    // must give equal objects.
    expect(opened[0].args).toEqual([p.getPersonalCareObject(), p.getFinances(), p]);
    // toBe asks for the life's own array, not a copy, so the next check shows that the goods were
    // reordered in place.
    expect(opened[2].args[0]).toBe(p.getAssets().inventory);
    expect(p.getAssets().inventory).toEqual([dear, cheap]);
  });

  it("the pets menu's inventory entry takes its own icon", () => {
    const p = life(30);
    const e = new _InventoryActivities(p, [], [], p.getFinances(), { iconRoot: 'images/special_career/pet/menu_icons/', iconName: 'ac_envanter.png' });
    expect(e.getIconID()).toBe('images/special_career/pet/menu_icons/ac_envanter.png');
  });
});

describe('the time machine', () => {
  // At 17 neither move is open: forward needs an age below 17, and backward asks for at least 18.
  it.each([
    [16, true, false],
    [17, false, false],
    [18, false, true],
  ])('at %i the forward move is open: %s, the backward age limit reached: %s', (age, forward, backward) => {
    const machine = byTitle(
      personalMenuEntries(life(age), async () => {}),
      'Zamanı Makinesi',
    );
    expect(titles(machine.levelBelow())).toEqual(['Zamanı ileri al', 'Zamanı geri al']);
    expect(machine.levelBelow()[0].active).toBe(forward);
    // The age limit is read apart from active, because the backward entry stays inactive even at
    // 18. The cast is needed since ageAllowed is not visible through the Activities type.
    expect((machine.levelBelow()[1] as unknown as { ageAllowed: boolean }).ageAllowed).toBe(backward);
    // Going back needs the save screens, which are still to come.
    expect(machine.levelBelow()[1].active).toBe(false);
  });

  it('without an age-up action it holds only the backward move', () => {
    expect(titles(byTitle(personalMenuEntries(life(5), null), 'Zamanı Makinesi').levelBelow())).toEqual(['Zamanı geri al']);
  });

  it('asks first, then lives each missing year one after another', async () => {
    const events = recordEvents();
    stopEvents = events.stop;
    const p = life(5);
    const order: string[] = [];
    // The await between the two notes gives an overlapping call room to start. Years run side by
    // side would log "start 5" twice before the first "end".
    const ageUp = vi.fn(async () => {
      order.push('start ' + p.getAge());
      await Promise.resolve();
      p.setAge(p.getAge() + 1);
      order.push('end');
    });
    const forward = new TimeMachineForward(p, ageUp);
    forward.RunActivities();
    const confirm = events.shown[0];
    expect([confirm.header, confirm.statement, confirm.eventHeaderRight, confirm.closableEvent, confirm.runDismissListener]).toEqual([
      'Zaman Makinesi',
      'Zaman makinesini kullandığında 17 yaşına gideceksin.\nZamanı ileri almak istiyor musun?',
      ' ',
      true,
      false,
    ]);
    expect(ageUp).not.toHaveBeenCalled();
    await press(confirm, 'Al');
    // The button drops goForward's promise, so the press cannot wait for the years; the test waits
    // for the age itself. From 5 to 17 makes 12 calls.
    await waitForApp(() => expect(p.getAge()).toBe(17));
    expect(ageUp).toHaveBeenCalledTimes(12);
    expect(order.slice(0, 4)).toEqual(['start 5', 'end', 'start 6', 'end']);
    expect(events.shown[1].statement).toBe('Zaman ileri alınıyor...');
    expect(events.shown[1].buttons).toEqual([]);
  });

  it('does nothing once the player is 17', async () => {
    const events = recordEvents();
    stopEvents = events.stop;
    const ageUp = vi.fn(async () => {});
    // 17 - 17 = 0 years, so goForward returns before its notice, and no event is shown.
    await new TimeMachineForward(life(17), ageUp).goForward();
    expect([ageUp.mock.calls.length, events.shown.length]).toEqual([0, 0]);
  });
});
