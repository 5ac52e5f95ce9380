import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { PASSPORT_ROWS } from './data/passportPool';
import { PassportModel } from './PassportModel';

/** The desk's fixed table of travellers. */
export class PassportPool {
  /** `count` distinct travellers in random order (all when there are fewer), each built afresh. */
  static getPassport(count: number): PassportModel[] {
    return ListRandomItem.getRandomList(PASSPORT_ROWS.map(PassportModel.ofRow), count);
  }
}
