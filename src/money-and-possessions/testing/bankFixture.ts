// A grown-up on a main screen of memory boxes, with the bank's pages and dialogs recorded instead of
// drawn, for the tests of the bank and market screens.
import type { PageSlot } from '../../foundation/pageSlots';
import { putViewComponent, setViewDialogOpener, type ViewRef } from '../../foundation/views';
import { HiveDb } from '../../persistence/HiveDb';
import type { Player } from '../../people/Player';
import { liveTo, startNewborn, type MainScreen } from '../../shell/testing/mainScreenFixture';
import { BankModel, EnumDefBanks } from '../BankModel';
import { BankPages } from '../bankPages';

export interface BankLife extends MainScreen {
  player: Player;
  /** Every page the screens opened, by slot name, with its state. */
  pages: MainScreen['pages'] & { opened: Array<{ name: string; state: unknown }> };
  /** The view dialogs open now, oldest first; `close` closes one with a result. */
  dialogs: Array<{ ref: ViewRef; close: (result?: unknown) => void }>;
  restore: () => void;
}

/** A life of `age` with `cash`; the bank pages record what they are opened with and close at once. */
export async function bankLife({ age = 30, cash = 0 }: { age?: number; cash?: number } = {}): Promise<BankLife> {
  const screen = await startNewborn();
  liveTo(screen.state, age);
  const player = screen.state.myPlayer;
  player.getFinances().setBankBalance(cash);
  const opened: Array<{ name: string; state: unknown }> = [];
  const undo: Array<() => void> = [];
  for (const slot of Object.values(BankPages) as Array<PageSlot<(state: unknown) => Promise<unknown>>>) {
    undo.push(
      slot.replace(async (state) => {
        opened.push({ name: slot.name, state });
      }),
    );
  }
  const dialogs: BankLife['dialogs'] = [];
  for (const key of ['_ExchangeWidget', '_TakeCreditDialog']) undo.push(putViewComponent(key, () => null));
  setViewDialogOpener((ref) => {
    let resolve!: (result: unknown) => void;
    const closed = new Promise<unknown>((r) => (resolve = r));
    const entry = {
      ref,
      close: (result?: unknown) => {
        const i = dialogs.indexOf(entry);
        if (i >= 0) dialogs.splice(i, 1);
        resolve(result);
      },
    };
    dialogs.push(entry);
    return { close: entry.close, closed };
  });
  undo.push(() => setViewDialogOpener(null));
  return {
    ...screen,
    player,
    pages: Object.assign(screen.pages, { opened }),
    dialogs,
    restore: () => {
      undo
        .splice(0)
        .reverse()
        .forEach((u) => u());
      screen.pages.restore();
    },
  };
}

/** A new relationship at `bank` (Marvesta by default) holding `tl` lira. */
export function openBank(player: Player, tl = 0, bank: EnumDefBanks = EnumDefBanks.marvesta): BankModel {
  const model = new BankModel(bank, player.getNameSurname());
  model.accounts[0].balance = tl;
  player.banks.push(model);
  return model;
}

/** The banks as the open box holds them after the last save. */
export function savedBanks(): Array<Record<string, unknown>> {
  const texts = HiveDb.box.get('Banks');
  return Array.isArray(texts) ? texts.map((t) => JSON.parse(t as string) as Record<string, unknown>) : [];
}

/** The TL balance of each saved bank. */
export function savedTlBalances(): number[] {
  return savedBanks().map((b) => {
    const accounts = JSON.parse(b.b9 as string) as Record<string, string>;
    return (JSON.parse(accounts.ac0) as { a3: number }).a3;
  });
}
