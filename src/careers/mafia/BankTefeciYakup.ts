import { BankObj } from '../../money-and-possessions/BankObj';

export const YAKUP_PICTURE = 'images/mafya/mafya_yakup.png';

/** The loan shark of the story mafia: a lender with the standard terms and his own name and picture. */
export class BankTefeciYakup extends BankObj {
  constructor() {
    super();
    this.bankName = 'Tefeci Yakup';
    this.bankImage = YAKUP_PICTURE;
  }
}
