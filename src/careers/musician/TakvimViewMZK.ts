// The week's calendar: for each weekday the venue worked that day, or "BOŞ".
import { Days } from '../../foundation/images/Days';
import type { MuzisyenModel } from './MuzisyenModel';

/** The text of a day without a venue. */
const FREE_DAY = 'BOŞ';

export class TakvimViewMZK {
  /** Turkish day name → venue name or "BOŞ", Monday to Sunday. */
  readonly _takvim = new Map<string, string>();

  constructor(readonly model: MuzisyenModel) {
    const booked = new Map<string, string>();
    for (const venue of model.mekanlar) for (const day of venue.days) booked.set(day.dayName, venue.name);
    for (const day of Days.values) {
      if (!this._takvim.has(day.dayName)) this._takvim.set(day.dayName, booked.get(day.dayName) ?? FREE_DAY);
    }
  }

  /** The rows as they are drawn: day, text, and whether the day is free. */
  get rows(): Array<{ day: string; text: string; free: boolean }> {
    return [...this._takvim].map(([day, text]) => ({ day, text, free: text === FREE_DAY }));
  }
}
