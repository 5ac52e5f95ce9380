// A concert venue of the fixed table, and the concert a contracted musician plays there: attendance by
// popularity, a drawn ticket price and share cut by the label's commission, and a performance that wins
// or loses fans.
import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';
import { CONCERT_ROWS } from './data/concerts';

export class ConcertModelMZK {
  private readonly _offer: number;

  constructor(
    readonly city: string,
    readonly country: string,
    readonly venue: string,
    readonly capacity: number,
    offer: number,
  ) {
    this._offer = OTP.shift(offer);
  }

  get offer(): number {
    return OTP.sifr(this._offer);
  }

  /** The whole table, freshly built. */
  static get concertList(): ConcertModelMZK[] {
    return CONCERT_ROWS.map(([city, country, venue, capacity, offer]) => new ConcertModelMZK(city, country, venue, capacity, offer));
  }
}

/** What a concert brought. */
export interface ConcertResult {
  attendance: number;
  ticket: number;
  gross: number;
  earned: number;
  performance: number;
  fans: number;
  lovers: number;
}

/** The share of the attendance a performance turns into fans: 0.8 to 1 from 50 up, −1 to about −0.12 below. */
function concertFanFactor(performance: number): number {
  return performance >= 50 ? ((performance - 50) * (1.0 - 0.8)) / 50 + 0.8 : (performance * 0.9) / 50 - 1;
}

/** The figures of a concert at `capacity` for a musician of `popularity` under `komisyon`, at the drawn ticket, share and performance. */
export function concertFigures(capacity: number, popularity: number, komisyon: number, ticket: number, share: number, performance: number): ConcertResult {
  const attendance = Math.trunc(capacity * (popularity / 100));
  const gross = ticket * attendance;
  const earned = Math.trunc(gross * share * komisyon);
  // `|| 0`: a negative factor on no one gives −0, which would print as "-0".
  const fans = Math.trunc(performance * (attendance / 100) * concertFanFactor(performance)) || 0;
  const lovers = Math.trunc((performance * 9) / 100 - 4) || 0;
  return { attendance, ticket, gross, earned, performance, fans, lovers };
}

/** A concert with its ticket price, the musician's share and the performance drawn. */
export function playConcert(capacity: number, popularity: number, komisyon: number): ConcertResult {
  const ticket = MyUtils.GetRandomNumber(50, 500);
  const share = MyUtils.GetRandomDouble(0.7, 0.8);
  return concertFigures(capacity, popularity, komisyon, ticket, share, MyUtils.GetRandomNumber(0, 100));
}
