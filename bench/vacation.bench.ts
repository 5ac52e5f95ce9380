// The traveller's year: a life at 90 holding both documents, every product of the trip's shops in its
// inventory and a bank whose statement is full of trip lines, against the same life without them, one
// press of "Yeni Yaş" each; the leisure screens add no yearly work and no record. Printed: what the
// goods add to "Inventory", the statement's length, and the box at 90 with the betting history.
import { afterAll, describe } from 'vitest';
import { BankModel, EnumDefBanks } from '../src/money-and-possessions/BankModel';
import { CentralBank } from '../src/money-and-possessions/CentralBank';
import { chargeEuros } from '../src/careers/vacation/MixinVacation';
import { VacationProductModel } from '../src/careers/vacation/VacationProductModel';
import { STORE_PRODUCTS } from '../src/careers/vacation/data/stores';
import { setRandomSource } from '../src/foundation/random';
import { seededSource } from '../src/foundation/testing/steer';
import { InventoryListExtension } from '../src/life/InventoryModel';
import type { Player } from '../src/people/Player';
import { makePlayer } from '../src/people/testing/playerFixture';
import '../src/shell/installGame';
import { kib } from './measure';
import { crowdedPressBenches, playedBoxWith } from './wholeBox';
import { YearPress } from './yearPress';

setRandomSource(seededSource(68));

/** Both documents, one of every product, and 30 trip payments from one bank. */
function traveller(player: Player): BankModel {
  player.isPassport = true;
  player.isVize = true;
  const bank = new BankModel(EnumDefBanks.marvesta, player.getNameSurname());
  bank.accounts[2].balance = 1_000_000;
  player.banks.push(bank);
  for (const name of Object.keys(STORE_PRODUCTS)) {
    for (const product of VacationProductModel.productsOf(name))
      InventoryListExtension.AddItem(player.getAssets().inventory, product.toInventoryModel(1, CentralBank.eurRate));
  }
  for (let i = 0; i < 30; i++) chargeEuros(bank, 50, { icon: 'images/tatil/icons/ic_redlight.png', description: 'Red Light District' });
  return bank;
}

const inventoryBytes = (p: Player) => Buffer.byteLength(JSON.stringify(p.getAssets().inventory.map((i) => i.toJson())));
const press = new YearPress();

afterAll(async () => {
  for (const line of press.report()) console.log(line);
  const plain = makePlayer({ age: 40 });
  const before = inventoryBytes(plain);
  const bank = traveller(plain);
  console.log(`every trip product bought: Inventory +${kib(inventoryBytes(plain) - before)}; statement ${bank.transactions.length} lines after 30 payments`);
  console.log(await playedBoxWith('a traveller', (p) => void traveller(p)));
});

describe('the traveller', () => {
  crowdedPressBenches(press, 'the trip', (p) => void traveller(p), 100, 'documents, goods and trip lines');
});
