// What the entries and events of the politics menus share.
import { setRow, type Activities } from '../../events/Activities';
import { EventCreator } from '../../events/EventCreator';
import { DataPool } from '../../foundation/DataPool';
import { POLITIKA_ICONS } from './door';

export { POLITIKA_ICONS };

export const POLITIKA_GAME_IMAGES = 'images/politika/game/';
/** The minimum wage the fee and the first income are given at. */
const BASE_WAGE = 4600;

/** An enabled row of a politics menu. */
export function row(node: Activities, title: string, subtitle: string, icon: string, root = POLITIKA_ICONS): void {
  setRow(node, title, subtitle, icon, true, root);
}

/** The joining fee in lira at the current minimum wage. */
export function joiningFee(): number {
  return Math.trunc((DataPool.instance.getAsgariUcret() / BASE_WAGE) * 100000);
}

/** A new politician's yearly income in lira at the current minimum wage. */
export function politicianIncome(): number {
  return Math.trunc((DataPool.instance.getAsgariUcret() / BASE_WAGE) * 90000);
}

/** A plain event. */
export function message(header: string, statement: string, journal = ''): EventCreator {
  const e = new EventCreator().Create(header, statement);
  e.journal = journal;
  return e;
}
