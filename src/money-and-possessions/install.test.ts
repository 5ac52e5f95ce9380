/*
 * Checks what a player's personal menu lists and when its sub-menus are built. Importing
 * installGame for its side effects registers the menu entries, so it is needed even though no name
 * is taken from it. Each test makes a life of a given age, reads the entries with
 * personalMenuEntries and, where it looks inside a row, mostly does so by constructing an
 * ActivitiesMenuV2State for it. Several tests change the player between these steps, so the order
 * of their lines is what they test.
 */
import { describe, expect, it } from 'vitest';
import { ActivitiesMenuV2State } from '../events/ActivitiesMenuState';
import type { Activities } from '../events/Activities';
import '../shell/installGame';
import { personalMenuEntries } from '../shell/menus/personalEntries';
import { isPending } from '../registries/PendingActivity';
import { lifeAt } from '../activities/testing/activities';
import { EnumDefBanks } from './BankModel';
import { openBank } from './testing/bankFixture';
import { giveCar, giveEstate, giveJewel, giveMotor } from './testing/possessions';

/** What a possession's sub-menu lists when it opens. */
const subMenu = (entry: Activities) => new ActivitiesMenuV2State(entry).activities;

describe('the personal menu of an owner', () => {
  it('lists each possession under its header, numbered, with its condition as "Durum" and its own sub-menu', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    giveCar(p, 'Duvesta', 'Zelva', { condition: 70 });
    giveCar(p, 'Kestra', 'Lumo', { condition: 40 });
    giveMotor(p);
    giveJewel(p);
    giveEstate(p);
    const entries = personalMenuEntries(p, null);
    // Other entries come before the possessions, so the list is cut at the first possession
    // header.
    const owned = entries.slice(entries.findIndex((e) => e.title === 'Arabalar'));
    // Numbering starts again at 1 under each header. Headers are inactive with list type 0, while
    // possession rows are active with type 1.
    expect(owned.slice(0, 9).map((e) => [e.title, e.isHeader ? 'header' : e.subtitle, e.activitiesListType, e.active])).toEqual([
      ['Arabalar', 'header', 0, false],
      ['1) Duvesta (Zelva)', 'Durum', 1, true],
      ['2) Kestra (Lumo)', 'Durum', 1, true],
      ['Motorlar', 'header', 0, false],
      ['1) Miravel (Tursa)', 'Durum', 1, true],
      ['Mücevherler', 'header', 0, false],
      ['1) Yakut Yüzük', 'Durum', 1, true],
      ['Mülkler', 'header', 0, false],
      ['1) Ev (Bolu/Mudurnu)', 'Durum', 1, true],
    ]);
    // Index 2 is the second car, whose condition of 40 shows as the progress value. Index 8 below
    // is the estate.
    const second = owned[2];
    expect([second.progressValue, subMenu(second)[0].title, subMenu(second).at(-1)!.title]).toEqual([40, 'Kestra', 'Hurda']);
    expect(subMenu(owned[8]).at(-1)!.title).toBe('Kirala');
  });

  it("a vehicle's menu lists its actions as they stand when it opens", async () => {
    const p = (await lifeAt(30)).state.myPlayer;
    const car = giveCar(p, 'Duvesta', 'Zelva', { loan: 5_000 });
    const row = personalMenuEntries(p, null).find((e) => e.title === '1) Duvesta (Zelva)')!;
    // Paid off after the personal menu was drawn: nothing is left to pay.
    car.setLoanBalance(0);
    // The action stays in the list but is inactive. A sub-menu built along with the row, while
    // 5,000 was still owed, would show it active.
    expect(subMenu(row).find((e) => e.title === 'Hesabı Kapat')!.active).toBe(false);
  });

  it.each([
    [17, false],
    [18, true],
  ])('at %i "Son Görevler" opens: %s', async (age, active) => {
    // The two ages lie on either side of the limit. At 17 only the entry itself is closed; the
    // level below it already has the same four rows.
    const entries = personalMenuEntries((await lifeAt(age)).state.myPlayer, null);
    const duties = entries.find((e) => e.title === 'Son Görevler')!;
    expect([isPending(duties), duties.active, duties.levelBelow().map((c) => c.title)]).toEqual([
      false,
      active,
      ['Miras Yönetimi', 'Cenaze Yönetimi', 'Mezar Taşı', 'Kefen Parası Bakiye'],
    ]);
  });

  // These levels are built when they first open, not with the menu: what they list is read then, and
  // kept for the menu's later openings as a level built with the menu was.
  it.each([
    ['Sosyal Medya', ['Facebook', 'Twitter', 'Threads', 'Instagram', 'Youtube', 'Tiktok']],
    ['Son Görevler', ['Miras Yönetimi', 'Cenaze Yönetimi', 'Mezar Taşı', 'Kefen Parası Bakiye']],
    ['Zamanı Makinesi', ['Zamanı geri al']],
    ['Bankacılık', ['Yeni Hesap Aç', 'Mevcut Banka Hesapların', 'Dorvanta']],
  ])('"%s" opens its menu with %j, built at its first opening and kept', async (title, rows) => {
    const p = (await lifeAt(30)).state.myPlayer;
    const entry = personalMenuEntries(p, null).find((e) => e.title === title)!;
    // No rows exist before the first opening, which is why the account opened next can still
    // appear.
    expect(entry.children).toEqual([]);
    // An account opened after the menu was drawn and before the row was tapped is listed.
    openBank(p, 0, EnumDefBanks.dorvanta);
    const menu = new ActivitiesMenuV2State(entry);
    expect([menu.opensSubMenu(entry), menu.activities.map((e) => e.title)]).toEqual([true, rows]);
    openBank(p, 0, EnumDefBanks.serdora);
    // toBe asks for the very same array, not an equal one. The second bank is opened after the
    // first opening, so "Bankacılık" keeps listing only Dorvanta.
    expect(new ActivitiesMenuV2State(entry).activities).toBe(menu.activities);
  });
});
