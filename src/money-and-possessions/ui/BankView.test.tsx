// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { AppNavigator, type BuildContext } from '../../foundation/ui/navigation';
import { freshPreferences, makeLife, recordEvents } from '../../life/testing/lifeFixture';
import { MemorySoundLayer, setSoundLayer } from '../../platform/sound';
import { BankModel, BankTransaction, EnumDefBanks, TransactionExtension } from '../BankModel';
import { _BankViewState } from '../BankViewState';
import { BankView } from './BankView';
import { readableShade } from './bankLook';

/**
 * Made anew before each test, so no navigation carries over from one test to the next.
 */
let context: BuildContext;

// The preferences and the sound layer are replaced before a life is made or a screen drawn, so the
// tests share no saved data and play through the in-memory layer.
beforeEach(() => {
  freshPreferences();
  setSoundLayer(new MemorySoundLayer());
  recordEvents();
  context = { navigator: new AppNavigator() };
  // Rows are laid out by the screen's height.
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
});
afterEach(() => cleanup());

/**
 * Builds a bank for a new player, draws its screen and returns the model and the state, so a test
 * can change the data behind a screen already drawn.
 */
function screenOf(tl: number): { bank: BankModel; state: _BankViewState } {
  const { player } = makeLife({ age: 30 });
  const bank = new BankModel(EnumDefBanks.dorvanta, player.getNameSurname());
  // Set before the state is built and drawn, so the first draw already shows this amount.
  bank.accounts[0].balance = tl;
  const state = new _BankViewState(bank, player.getFinances(), player.getIconPathName(), 0, 0, async () => {});
  // Called by hand, since BankView does not call it.
  state.initState();
  render(<BankView state={state} context={context} />);
  return { bank, state };
}

describe('the bank screen', () => {
  it("shows a new relationship's card: 0 TL, number, holder and validity, and an empty statement", () => {
    const { bank } = screenOf(0);
    // The search is confined to the card, because the holder's name also stands in the welcome
    // bar.
    const card = within(screen.getByRole('region', { name: 'Banka kartı' }));
    for (const text of ['Bakiye', '0 TL', bank.cardNumber, bank.userName, bank.validThru]) expect(card.getAllByText(text).length).toBeGreaterThan(0);
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw.
    expect(within(screen.getByRole('list', { name: 'Son İşlemler' })).queryAllByRole('listitem')).toEqual([]);
  });

  it('draws a new line and the new balance without leaving the screen; an amount in euro gets no " TL"', async () => {
    // One lira below the amount where the text turns short: 9,999 is written out, 10,000 becomes
    // "10K".
    const { bank, state } = screenOf(9_999);
    expect(screen.getByLabelText('Bakiye').textContent).toBe('9,999 TL');
    // act lets React finish the redraw that refresh starts before the expectations read the page.
    await act(async () => {
      bank.accounts[0].balance = 10_000;
      TransactionExtension.AddTransaction(bank.transactions, new BankTransaction('images/bank/eur.png', '12 €', 'Tatil', true));
      TransactionExtension.AddTransaction(bank.transactions, new BankTransaction('images/bank/bank_deposit.png', '1', 'Para Yatırma', false));
      state.refresh();
    });
    expect(screen.getByLabelText('Bakiye').textContent).toBe('10K TL');
    const rows = within(screen.getByRole('list', { name: 'Son İşlemler' })).getAllByRole('listitem');
    // The line added last comes first. Each text is description, kind and amount run together; the
    // flag true gives "Harcama", false "Gelir".
    expect(rows.map((r) => r.textContent)).toEqual(['Para YatırmaGelir1 TL', 'TatilHarcama12 €']);
  });
});

describe('the bank colours', () => {
  it.each(EnumDefBanks.values.map((b) => [b.name, b.color]))('%s keeps white text readable on its colour', (_name, color) => {
    const shade = readableShade(color);
    // Relative luminance from the linearised red, green and blue; the shifts leave out the alpha
    // byte.
    const l = (c: number) => {
      const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * ch((c >>> 16) & 0xff) + 0.7152 * ch((c >>> 8) & 0xff) + 0.0722 * ch(c & 0xff);
    };
    // White has luminance 1, hence 1.05 above the line. A ratio of 4.5 needs a shade of luminance
    // 0.183 or less. The check below starts at 4.6, so colours just over the limit may be darkened
    // or not.
    expect(1.05 / (l(shade) + 0.05)).toBeGreaterThanOrEqual(4.5);
    // Only a colour too light for white is darkened.
    if (1.05 / (l(color) + 0.05) >= 4.6) expect(shade).toBe(color);
  });
});
