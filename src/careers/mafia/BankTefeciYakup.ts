import { BankObj } from '../../assets/BankObj';

/** The loan shark of the story mafia: a lender with the standard terms and his own name and picture. */
export class BankTefeciYakup extends BankObj {
  constructor() {
    super();
    this.bankName = 'Tefeci Yakup';
    this.bankImage = 'images/mafya/mafya_yakup.png';
  }
}
