/*
 * Checks the bank menu from the age limit to the screens it opens: which entries it builds, what
 * opening an account changes, and what a relationship entry hands to the bank and stock market
 * screens. Menu entries are built from the player's bank list as it stands at that moment, so the
 * tests build a new node after the list has changed. Dialogs are answered through `life.driver`,
 * while opened screens are read from `life.pages`. Each test sets the shared `life` before it
 * touches a player.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../shell/testing/dialogDriver';
import type { Activities } from '../events/Activities';
import { _BankAccountTemplate, _BankActivities, _NewBankAccount } from './BankActivities';
import { BankCreditModel, EnumDefBanks } from './BankModel';
import type { _BankViewState } from './BankViewState';
import type { _CoinMarketState } from './CoinMarketState';
import { bankLife, openBank, savedBanks, type BankLife } from './testing/bankFixture';

let life: BankLife;
afterEach(() => life?.restore());

const titles = (node: Activities) => node.levelBelow().map((c) => c.title);

describe('"Bankacılık"', () => {
  // The two ages sit on either side of the adult limit, which the menu compares with `>=`, so 18
  // itself is enabled.
  it.each([
    [17, false],
    [18, true],
  ])('at %i is enabled: %s', async (age, enabled) => {
    life = await bankLife({ age });
    expect(new _BankActivities(life.player).active).toBe(enabled);
  });

  it('with no bank offers the five banks, then the header and the line that there is none', async () => {
    life = await bankLife();
    const node = new _BankActivities(life.player);
    expect(titles(node)).toEqual(['Yeni Hesap Aç', 'Mevcut Banka Hesapların', 'Şuanda hiçbir banka hesabınız bulunmamaktadır.']);
    expect(node.levelBelow()[1].isHeader).toBe(true);
    // Read through `children`, since `_NewBankAccount` fills its entries in the constructor and
    // needs no later build.
    const banks = node.levelBelow()[0];
    expect(titles(banks)).toEqual(['Marvesta', 'Dorvanta', 'Serdora', 'Tolvena', 'Birelta']);
    expect(banks.children.every((b) => b.active && b.subtitle === 'Banka hesabı aç')).toBe(true);
  });

  it('"Hesap aç" opens the account, writes the line and closes the menus; the next menu offers the other four', async () => {
    life = await bankLife();
    const p = life.player;
    const dorvanta = new _BankActivities(p).levelBelow()[0].children[1];
    // Not awaited yet: the run ends only after the question has been answered, and the save comes
    // after that.
    const run = dorvanta.RunActivities();
    await settle();
    expect(life.driver.top!.event.statement).toBe('Dorvanta bankasında hesap açmak istiyor musun?');
    await life.driver.press('Hesap aç');
    await run;
    expect(p.banks.map((b) => [b.bank, b.userName])).toEqual([[EnumDefBanks.dorvanta, p.getNameSurname()]]);
    expect(life.state.journals.at(-1)).toContain('Dorvanta bankasında hesap açtırdım.');
    expect(life.pages.calls).toContain('popToRoot');
    // Saved at once, not with the year.
    expect(savedBanks().map((b) => b.b1)).toEqual(['Dorvanta']);

    // The old node's entries were made before the account existed and would still offer Dorvanta,
    // so the second menu needs a new node.
    const again = new _BankActivities(p);
    expect(titles(again.levelBelow()[0])).toEqual(['Marvesta', 'Serdora', 'Tolvena', 'Birelta']);
    expect(titles(again).slice(1)).toEqual(['Mevcut Banka Hesapların', 'Dorvanta']);
  });

  it('the close icon opens nothing and writes nothing', async () => {
    life = await bankLife();
    // A copy, because comparing the live array with itself would pass even if a line had been
    // added.
    const journal = [...life.state.journals];
    const run = new _BankActivities(life.player).levelBelow()[0].children[0].RunActivities();
    await settle();
    // The button's action is skipped, so the bank is not in the list afterwards and the entry's
    // click handler does not save either.
    life.driver.top!.closeIcon();
    await run;
    expect(life.player.banks).toEqual([]);
    expect(life.state.journals).toEqual(journal);
  });

  it('the card holder is the name when the menu was built', async () => {
    life = await bankLife();
    const p = life.player;
    const holder = p.getNameSurname();
    const node = new _NewBankAccount(p.banks, holder);
    // Renamed between building the menu and opening the account. The node keeps the name it was
    // given, so the account gets the old one.
    p.name = 'Başka';
    // With no bank in the list there is one entry per bank, so index 4 is the fifth, Birelta.
    const run = node.children[4].RunActivities();
    await settle();
    await life.driver.press('Hesap aç');
    await run;
    expect(p.banks[0].userName).toBe(holder);
  });

  it('a full set of banks leaves "Yeni Hesap Aç" without entries', async () => {
    life = await bankLife();
    // The node skips each bank that already has a relationship, so one account at each leaves
    // nothing to offer. The "Yeni Hesap Aç" entry itself remains.
    for (const bank of EnumDefBanks.values) openBank(life.player, 0, bank);
    expect(new _BankActivities(life.player).levelBelow()[0].children).toEqual([]);
  });
});

describe('a bank relationship entry', () => {
  it('opens the bank screen with the income of the moment and the debt of all banks', async () => {
    life = await bankLife();
    const p = life.player;
    const f = p.getFinances();
    // Income must be set before the entry is built, because its constructor fixes the credit base:
    // 120,000 + 6,000 = 126,000.
    f.setIncome(120_000);
    f.setAddionalIncome(6_000);
    const a = openBank(p);
    const b = openBank(p, 0, EnumDefBanks.serdora);
    a.credits.push(new BankCreditModel(12, 5_000, 10, 10));
    b.credits.push(new BankCreditModel(12, 7_000, 10, 10));
    const entry = new _BankAccountTemplate(p, b);
    expect(entry.title).toBe('Serdora');
    expect(entry.getIconID()).toBe('images/bank/ic_serdora.jpg');
    await entry.RunActivities();
    const screen = life.pages.opened[0].state as _BankViewState;
    expect(life.pages.opened[0].name).toBe('assets.bankView');
    expect(screen.bankModel).toBe(b);
    expect(screen.creditBase).toBe(126_000);
    // The entry sums the debt of both banks when it is tapped: 5,000 + 7,000 = 12,000. The second
    // figure, 5,000, is that sum without the 7,000 owed to the opened bank.
    expect([screen.totalDept, screen.allDept]).toEqual([12_000, 5_000]);
  });

  it('"Yatırımlar" opens this bank\'s "Borsa", whose trades reach this bank\'s statement', async () => {
    life = await bankLife();
    const bank = openBank(life.player, 1_000);
    const entry = new _BankAccountTemplate(life.player, bank);
    await entry._OpenShares();
    const market = life.pages.opened[0].state as _CoinMarketState;
    expect([market.title, market.bank, market.isCoinMarket]).toEqual(['Borsa', bank, false]);
    // Called directly in place of a trade. The market is given a callback that leads to this same
    // method, so the line lands on the statement of the entry's own bank.
    entry._AddTransaction({ amount: '120', type: 'Kuzu Holding', spending: true });
    expect(bank.transactions[0]).toMatchObject({
      iconPath: 'images/bank/other_currency.png',
      amount: '120',
      description: 'Kuzu Holding',
      transactionType: 'Harcama',
    });
  });
});
