// A buyer for the tests of the shops: a player of a chosen age and cash, with banks holding chosen lira
// balances, an event recorder, a preferences box set to a known year, and a save hook that counts.
import { freshPreferences, makeLife, recordEvents } from '../../life/testing/lifeFixture';
import type { Player } from '../../people/Player';
import { PrefCache } from '../../foundation/PrefCache';
import { setSaveNowHook } from '../../persistence/saveNow';
import { BankModel, EnumDefBanks } from '../BankModel';

/** The in-game year of the tests' preferences. */
export const TEST_YEAR = 2030;

export interface Buyer {
  player: Player;
  shown: ReturnType<typeof recordEvents>['shown'];
  /** Saves asked for through the save-now hook. */
  saves: { count: number };
  stop(): void;
}

export function buyer({ age = 18, cash = 0, banks = [] as number[] } = {}): Buyer {
  freshPreferences();
  PrefCache.SaveValue('CurrentYear', TEST_YEAR);
  const { player } = makeLife({ age });
  player.getFinances().setBankBalance(cash);
  player.banks = banks.map((balance, i) => {
    const bank = new BankModel(EnumDefBanks.values[i], player.getNameSurname());
    bank.accounts[0].balance = balance;
    return bank;
  });
  const events = recordEvents();
  const saves = { count: 0 };
  const undoSave = setSaveNowHook(async () => {
    saves.count++;
    return true;
  });
  return {
    player,
    shown: events.shown,
    saves,
    stop: () => {
      events.stop();
      undoSave();
    },
  };
}
