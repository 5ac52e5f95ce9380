// The one road of every paid activity: a price written at the base wage is scaled to today's minimum
// wage; the balance is compared when the paying button is pressed; a short balance shows the common
// broke event and changes nothing; otherwise the price is charged and the outcome follows.
import { commonEvents } from '../events/laterCommonEvents';
import type { Event } from '../events/Event';
import { BASE_WAGE, DataPool } from '../foundation/DataPool';

/** Where a price is paid from: the player's cash (`Finances`). */
export interface PaymentSource {
  getBankBalance(): number;
  minusPlayerBalanced(amount: number): void;
}

/** A base price in lira at today's minimum wage, cut to whole lira. */
export function scaledPrice(base: number, minimumWage: number = DataPool.instance.getAsgariUcret()): number {
  return Math.trunc(base * (minimumWage / BASE_WAGE));
}

export interface Payment {
  from: PaymentSource;
  price: number;
  /** The right header of the broke event. */
  rightHeader: string;
  /** What the money was for, as the broke event names it ("masaj yaptırmak"). */
  action: string;
}

/**
 * The paying button's work on `offer`. A short balance makes the broke event the offer's follow-up
 * and takes back what the offer itself would have changed, so nothing is charged or changed; the
 * answer is false. Otherwise the outcome (if any) becomes the follow-up, the price is charged, and
 * the answer is true, so that the caller adds what follows a payment.
 */
export function payFor(offer: Event, payment: Payment, outcome?: () => Event | null): boolean {
  const balance = payment.from.getBankBalance();
  if (balance < payment.price) {
    offer.nextEvent = new (commonEvents().CommonEvents)().GetYouAreBroke(balance, payment.rightHeader, payment.action, payment.price);
    offer.featureChanges = [0, 0, 0, 0, 0];
    offer.journal = '';
    return false;
  }
  const next = outcome?.() ?? null;
  if (next !== null) offer.nextEvent = next;
  payment.from.minusPlayerBalanced(payment.price);
  return true;
}
