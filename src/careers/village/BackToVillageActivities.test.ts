/*
 * Plays the farm career through its menus and dialogs, from starting the farm to moving money
 * between the bank and the farm account. The tests begin with a life of 30, tap entries, choose
 * amounts by their displayed text and press buttons, then compare texts and balances. Where saving
 * matters, the farm is also read back from the box and checked beside the live one. A dialog has
 * to be dismissed, and pending work settled, before the journal is looked at.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, tap, top } from '../../activities/testing/activities';
import type { Activities } from '../../events/Activities';
import { HiveDb } from '../../persistence/HiveDb';
import { careerDoorEntries } from '../../registries/careerDoors';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { BackToVillageActivities, TIPS } from './BackToVillageActivities';
import { BackToVillageModel, QUICK_SALE_RATES } from './BackToVillageModel';
import { villageChunk } from './install';
import { child, plot } from './testing/farm';

// Awaited at module level, so the village's code has loaded before the first test body runs.
await villageChunk.load();

const undo: Array<() => void> = [];
afterEach(() => undo.splice(0).forEach((u) => u()));

const titles = (entry: Activities) => entry.children.map((e) => e.title);
/**
 * Parses the box anew at each call, so it shows what was really written and not the live object. A
 * farm must have been saved before it is called.
 */
const savedFarm = () => BackToVillageModel.FromJson(JSON.parse(HiveDb.box.get('BackToVillage') as string));

/** A farmer of 30 with `balance` in the bank and `budget` in the farm account. */
async function farmer(balance: number, budget = 0, lands = 0): Promise<{ screen: MainScreen; farm: BackToVillageModel; root: () => Activities }> {
  const screen = await lifeAt(30, { balance });
  const p = screen.state.myPlayer;
  // The farm is set on the player directly, which skips the starting dialog and leaves the bank
  // balance as given.
  const farm = new BackToVillageModel(budget);
  for (let i = 0; i < lands; i++) farm.lands.push(plot('l1', `Arazi ${i + 1}`));
  p.setBackToVillageModel(farm);
  // A function, so each call builds the menu afresh from the player's present state; a menu kept
  // from before a change could show old entries.
  return { screen, farm, root: () => new BackToVillageActivities(p) };
}

describe('"Köye Dönüş" before the farm', () => {
  it('stands sixth among the special careers and starts the farm with the share of the balance chosen', async () => {
    const screen = await lifeAt(30, { balance: 5_001 });
    const p = screen.state.myPlayer;
    // An income above 0 is needed for the later check to mean anything: it shows that starting the
    // farm brings it down to 0.
    p.getFinances().setIncome(40_000);
    const door = careerDoorEntries({ player: p, ligManagerModel: screen.state.ligManagerModel })[5];
    expect([door.title, door.subtitle, door.active, door.children]).toEqual(['Köye Dönüş', 'Çiftçi ol.', true, []]);
    await tap(door);
    const dialog = screen.driver.top!;
    // The shares are the balance divided by 1, 2, 4, 6, 8 and 10 with the fraction dropped: 5,001
    // / 2 is 2,500.5 and shows as 2,500, and 5,001 / 6 is 833.5 and shows as 833.
    expect([dialog.event.header, dialog.comboboxLabels[0], dialog.event.comboboxLists[0]]).toEqual([
      'Köye Dönüş',
      'Yatırım Miktarını Seç',
      ['5,001 TL', '2,500 TL', '1,250 TL', '833 TL', '625 TL', '500 TL'],
    ]);
    dialog.selectCombobox(0, '1,250 TL');
    await screen.driver.press('Çiftçiliğe Başla');
    expect([top(screen).header, top(screen).statement, top(screen).popToRoot]).toEqual([
      'Çiftçi ' + p.name + '!',
      `Hoş geldin çiftçi ${p.name}, köylü ${p.name}, köylünün dostu, köylünün başkanı ${p.name}`,
      true,
    ]);
    const farm = p.getBackToVillageModel()!;
    // The chosen 1,250 becomes both the budget and the started budget, and the bank keeps 5,001 -
    // 1,250 = 3,751.
    expect([farm.getBudget(), farm.startedBudget, p.getBankBalance(), p.getFinances().getIncome()]).toEqual([1_250, 1_250, 3_751, 0]);
    expect([p.getEducationAndBusiness().statusLabel, p.getEducationAndBusiness().job]).toEqual(['Çiftçi', null]);
    // The money left the bank: the box has it before the welcome is closed, with the quick sale's buyer drawn.
    expect(savedFarm().getBudget()).toBe(1_250);
    // The rate is drawn at random, so the test can check just its bounds, both included.
    expect(farm.quickSaleRate).toBeGreaterThanOrEqual(QUICK_SALE_RATES.low);
    expect(farm.quickSaleRate).toBeLessThanOrEqual(QUICK_SALE_RATES.high);
    // Exact equality: the rate must come through the save unrounded, or a reloaded farm would
    // offer another price.
    expect(savedFarm().quickSaleRate).toBe(farm.quickSaleRate);
    await screen.driver.dismiss();
    await settle();
    expect(screen.state.journals.at(-1)).toContain('Çiftçi oldum.');
  });

  // 5,000 is the edge, as the test above gets its list at 5,001. The negative balance shows that a
  // debt is neither offered as a share nor changed by starting.
  it.each([5_000, -300])('with %i in the bank offers no amount and starts an empty farm', async (balance) => {
    const screen = await lifeAt(30, { balance });
    const p = screen.state.myPlayer;
    await tap(new BackToVillageActivities(p));
    expect(top(screen).comboboxLists).toEqual([]);
    await screen.driver.press('Çiftçiliğe Başla');
    expect([p.getBackToVillageModel()!.getBudget(), p.getBankBalance()]).toEqual([0, balance]);
  });
});

describe("the farm's menu", () => {
  it('lists its five branches; without land only "Yeni Arazi" and no workers', async () => {
    // With no land the market entry is present but inactive, and the staff entry answers with a
    // warning instead of opening.
    const { screen, root } = await farmer(0);
    const menu = root();
    expect(titles(menu)).toEqual(['Bütçe Yönetimi', 'Pazar Yeri', 'Arazi Yönetimi', 'Personel', 'İpucu']);
    expect(child(menu, 'Pazar Yeri').active).toBe(false);
    expect(titles(child(menu, 'Arazi Yönetimi'))).toEqual(['Yeni Arazi']);
    await tap(child(menu, 'Personel'));
    expect([top(screen).header, top(screen).statement]).toEqual(['Arazin Yok', 'İşçi alabilmek için önce bir arazi alman gerekiyor.']);
    await screen.driver.dismiss();
    await tap(child(menu, 'İpucu'));
    expect(top(screen).statement.split('\n')).toEqual(TIPS);
    expect(TIPS).toHaveLength(13);
  });

  it('stands in the occupation menu only while the farm runs', async () => {
    const { screen, root } = await farmer(0);
    const p = screen.state.myPlayer;
    const { occupationCareerEntries } = await import('../../registries/careerDoors');
    // Holds the player itself, not a copy, so the same row serves both before and after the farm
    // is removed.
    const row = { player: p, ligManagerModel: screen.state.ligManagerModel };
    expect(occupationCareerEntries(row).beside.map((e) => e.title)).toContain('Köye Dönüş');
    p.setBackToVillageModel(null);
    expect(occupationCareerEntries(row).beside.map((e) => e.title)).not.toContain('Köye Dönüş');
    // The menu can still be built without a farm; it then has no children.
    expect(root().children).toEqual([]);
  });
});

describe('the farm account', () => {
  const budget = (root: Activities) => child(root, 'Bütçe Yönetimi');

  it('takes a deposit from exactly 50,000 and refuses 49,999', async () => {
    // At the limit itself, the ten amounts run in steps of 5,000 up to the whole balance.
    const rich = await farmer(50_000);
    await tap(child(budget(rich.root()), 'Para Yatır'));
    expect(rich.screen.driver.top!.event.comboboxLists[0]).toEqual(
      ['5,000', '10,000', '15,000', '20,000', '25,000', '30,000', '35,000', '40,000', '45,000', '50,000'].map((a) => a + ' TL'),
    );
    const poor = await farmer(49_999);
    await tap(child(budget(poor.root()), 'Para Yatır'));
    expect([top(poor.screen).header, top(poor.screen).statement]).toEqual([
      'Yetersiz Bakiye',
      'Çiftlik hesabına para yatırabilmek için en az 50,000 TL paraya sahip olmalısın.',
    ]);
  });

  it('moves deposits and withdrawals between the bank and the farm, saved at once, and shows them in "Bütçe"', async () => {
    const { screen, farm, root } = await farmer(300_000, 20_000);
    const p = screen.state.myPlayer;
    await tap(child(budget(root()), 'Para Yatır'));
    screen.driver.top!.selectCombobox(0, '75,000 TL');
    await screen.driver.press('Yatır');
    expect([top(screen).header, top(screen).statement]).toEqual(['Para Yatırıldı', 'Çiftlik hesabına 75,000 TL yatırdın.']);
    // The 75,000 leaves the bank (300,000 to 225,000) and raises the started budget along with the
    // budget (20,000 to 95,000), so a deposit does not count as profit.
    expect([p.getBankBalance(), savedFarm().getBudget(), savedFarm().startedBudget]).toEqual([225_000, 95_000, 95_000]);
    await screen.driver.dismiss();
    await settle();
    expect(screen.state.journals.at(-1)).toContain('Çiftlik hesabıma 75,000 TL yatırdım.');

    // A sale raises the budget alone, here to 100,000, which lets the summary below tell earnings
    // from money paid in.
    farm.onProductSold(5_000);
    await tap(child(budget(root()), 'Para Çek'));
    expect(screen.driver.top!.comboboxLabels[0]).toBe('Çekeceğin miktarı seç:');
    screen.driver.top!.selectCombobox(0, '30,000 TL');
    await screen.driver.press('Çek');
    expect([top(screen).header, top(screen).statement]).toEqual(['Para Çekildi.', 'Çiftlik hesabından 30,000 TL çektin.']);
    // 100,000 - 30,000 leaves 70,000 on the farm, and the bank rises from 225,000 to 255,000.
    expect([p.getBankBalance(), savedFarm().getBudget()]).toEqual([255_000, 70_000]);
    await screen.driver.dismiss();

    await tap(child(budget(root()), 'Bütçe'));
    // The withdrawal also lowers the money paid in, from 95,000 to 65,000. The profit is the
    // budget less that figure: 70,000 - 65,000 = 5,000, equal to the one sale.
    expect([top(screen).header, top(screen).statement]).toEqual([
      'Çiftlik Hesabı',
      'Bütçe: 70,000 TL\nYatırdığın Bütçe: 65,000 TL\nSatışlardan Kazanılan: 5,000 TL\nToplam Kar: 5,000 TL\n',
    ]);
  });

  it('refuses a withdrawal from a farm account of 9,999', async () => {
    // The bank is at 0 and the farm holds 9,999, so the refusal rests on the farm account's
    // balance.
    const { screen, root } = await farmer(0, 9_999);
    await tap(child(budget(root()), 'Para Çek'));
    expect([top(screen).header, top(screen).statement]).toEqual(['Yetersiz Bakiye', 'Çiftlik hesabı bakiyesi para çekmek için yetersiz.']);
  });
});
