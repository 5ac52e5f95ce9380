import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataPool } from '../foundation/DataPool';
import { MyUtils } from '../foundation/MyUtils';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import type { _BlackJackState } from '../games/chance/BlackJack';
import { chanceTable, type ChanceTable } from '../games/chance/testing/table';
import { PrefCache } from '../foundation/PrefCache';
import { MemoryKeyValueStore } from '../platform/keyValueStore';
import { Casino, casinoStakes } from './Casino';
import { waitForApp } from '../testing/waits';

let table: ChanceTable;

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  PrefCache.installStore(new MemoryKeyValueStore());
  DataPool._resetForTests();
  vi.spyOn(DataPool.instance, 'GetPersonNameFemale').mockReturnValue('Elif');
  table = chanceTable(100_000);
});

afterEach(() => {
  table.restore();
  vi.restoreAllMocks();
});

/** Opens the casino and enters the named one; the stake dialog is on top. */
async function enter(name = 'Mavi Koy Otel', balance = 100_000) {
  table.finances.setBankBalance(balance);
  void new Casino(30, table.finances).RunActivities();
  await table.dialogs.waitForChange();
  await table.dialogs.press(name);
  return table.dialogs.top!.event;
}

/** Deals a hand at the chosen stake text and gives the table's state. */
async function deal(stakeText: string): Promise<_BlackJackState> {
  const stake = table.dialogs.top!;
  stake.selectCombobox(0, stakeText);
  await table.dialogs.press('Kartları dağıt');
  const tableEvent = table.dialogs.top!.event;
  const state = tableEvent.eventView!.model as _BlackJackState;
  state.initState();
  return state;
}

describe('the casino', () => {
  it('asks 250 TL to enter at the starting wage; a balance of exactly that enters with 0 left', async () => {
    table.finances.setBankBalance(250);
    void new Casino(30, table.finances).RunActivities();
    await table.dialogs.waitForChange();
    const entry = table.dialogs.top!.event;
    expect([entry.header, entry.statement, entry.eventHeaderRight, entry.buttons.map((b) => b.buttonText), entry.closableEvent]).toEqual([
      'Kumarhane',
      'Hangi yerel kumarhaneyi ziyaret edeceksin?\n\nGiriş Ücreti: 250 TL',
      'Boş vakit',
      ['Mavi Koy Otel', 'Babanın Yeri'],
      true,
    ]);
    await table.dialogs.press('Babanın Yeri');
    expect(table.finances.getBankBalance()).toBe(0);
    expect(table.saves).toBe(1);
    const stake = table.dialogs.top!;
    expect(stake.event.statement).toBe('Blackjack para miktarını belirleyin\n\nBanka bakiyesi: 0 TL\nOturum kazançları: 0 TL\n');
    expect(stake.comboboxLabels).toEqual(['Para miktarını seç:']);
    expect(stake.comboboxValues).toEqual(['250 TL']);
    await table.dialogs.press('Kartları dağıt');
    const broke = table.dialogs.top!.event;
    expect([broke.header, broke.statement, broke.buttons.map((b) => b.buttonText)]).toEqual([
      'Yetersiz Bakiye',
      'Oyuna devam edebilmek için yeterli paran kalmadı.',
      ['Kumarhaneden Ayrıl'],
    ]);
    await table.dialogs.press('Kumarhaneden Ayrıl');
    expect(table.journal).toEqual(['Babanın Yeri kumarhanesinde bir blackjack oturumundan para kaybetmeden kalktım.']);
  });

  it('shows the broke event to a player who cannot pay the fee, and takes nothing', async () => {
    table.finances.setBankBalance(249);
    void new Casino(30, table.finances).RunActivities();
    await table.dialogs.waitForChange();
    await table.dialogs.press('Mavi Koy Otel');
    expect(table.dialogs.top!.event.header).toBe('Meteliksizsin');
    expect(table.finances.getBankBalance()).toBe(249);
  });

  it.each([
    [100_000, 250, 20_000],
    [100_001, 500, 50_000],
    [500_000, 1_000, 100_000],
    [1_000_000, 1_000, 250_000],
    [5_000_000, 1_000, 500_000],
    [5_000_001, 1_000, 1_000_000],
  ])('at a balance of %i offers seven stakes from %i to %i', (balance, low, high) => {
    const stakes = casinoStakes(balance);
    expect(stakes).toHaveLength(7);
    expect([stakes[0], stakes[6]]).toEqual([low, high]);
  });

  it("plays a hand at the table and comes back to the stake choice with the visit's winnings", async () => {
    await enter();
    // the dealer's 7 + 9 against the player's 8 + 10: the player stands and the dealer draws a 10
    const values = [7, 9, 8, 10, 10];
    vi.spyOn(MyUtils, 'GetRandomNumber').mockImplementation((a, b) => (a === 1 && b === 10 ? values.shift()! : Math.min(a, b)));
    const state = await deal('1,000 TL');
    const tableEvent = table.dialogs.top!.event;
    expect([tableEvent.header, tableEvent.statement, tableEvent.eventHeaderRight]).toEqual([
      'Elif(Satıcı)',
      "21'i geçmeden mümkün olduğunca yaklaşın!\nOrtada 1,000 TL var.",
      'BlackJack',
    ]);
    expect(PrefCache.getCasinoCount()).toBe(1);
    expect(table.finances.getBankBalance()).toBe(100_000 - 250 - 1_000);
    await state.clock.drive(state.StandClick());
    expect(table.finances.getBankBalance()).toBe(100_000 - 250 + 1_000);
    await state.clock.drive(state.ContinueBtn());
    await table.dialogs.waitForChange();
    const again = table.dialogs.top!.event;
    expect(again.statement).toBe('Blackjack para miktarını belirleyin\n\nBanka bakiyesi: 100,750 TL\nOturum kazançları: 1,000 TL\n');
    expect(again.header).toBe('Mavi Koy Otel');
  });

  it.each([
    [0, 'Mavi Koy Otel kumarhanesinde bir blackjack oturumundan para kaybetmeden kalktım.', [0, 0, 0, 0, 0]],
    [-100_000, 'Mavi Koy Otelnde bir blackjack oturumunda 100,000 TL kaybettim.', [-1, -12, -2, -3, -3]],
    [-100_001, 'Mavi Koy Otelnde bir blackjack oturumunda 100,001 TL kaybettim.', [-2, -25, -5, -10, -5]],
    [2_500, 'Mavi Koy Otelnde bir blackjack oturumunda 2,500 TL kazandım.', [1, 12, 2, 3, 3]],
    [250_000, 'Mavi Koy Otelnde bir blackjack oturumunda 250,000 TL kazandım.', [2, 25, 5, 10, 5]],
  ])('leaving with winnings of %i writes "%s" with changes %j, and saves', async (winnings, line, changes) => {
    const casino = new Casino(30, table.finances);
    const stake = casino.CasinoEvent('Mavi Koy Otel', winnings, 'Elif');
    void stake.RunEvent({ runDismissListener: false });
    await table.dialogs.press('Kumarhaneden ayrıl');
    expect(table.journal).toEqual([line]);
    expect(stake.featureChanges).toEqual(changes);
    await waitForApp(() => expect(table.saves).toBe(1));
  });

  it("the second casino's line begins with its name as it stands", () => {
    const event = new Casino(30, table.finances).CasinoEvent('Babanın Yeri', 0, 'Elif');
    new Casino(30, table.finances).LeaveCasino('Babanın Yeri', -3_000, event);
    expect(event.journal).toBe('Babanın Yerinde bir blackjack oturumunda 3,000 TL kaybettim.');
  });

  it('is open from 18 on', () => {
    expect(new Casino(17, table.finances).active).toBe(false);
  });
});
