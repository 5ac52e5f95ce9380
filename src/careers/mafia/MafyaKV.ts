import { MyUtils } from '../../foundation/MyUtils';
import { BankTefeciYakup } from './BankTefeciYakup';
import { MafyaModel } from './MafyaModel';

/**
 * The story mafia. Its values and lender are here; the story, tasks, roster and saved record come
 * with the mafia subsystem.
 */
export class MafyaKV extends MafyaModel {
  /** Key of the next story step. */
  eventIndex = '1';
  /** Reputation in the underworld, at most 100. */
  nam: number;
  /** Percent of the last tribute the player kept. */
  pay = 0;
  /** Tribute money the player kept, lira. */
  saglananKazanc = 0;
  kovuldun = false;
  /** The boss the player serves. */
  patron = 'Erbilen';
  /** The player's account at the loan shark. */
  tefeci: BankTefeciYakup = new BankTefeciYakup();

  constructor() {
    super();
    this.nam = MyUtils.GetRandomNumber(20, 90);
  }

  /** The career's money lender. */
  get bankObj(): BankTefeciYakup {
    return this.tefeci;
  }

  /** One more year of experience. */
  plusTecrube(): void {
    this.tecrube += 1;
  }
}
