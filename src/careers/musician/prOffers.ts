// The PR offers' models, loaded with the first offer (PRAct.ts): the advertising films and the
// magazine shoots, each with its fee and what it offers.
import { OTP } from '../../foundation/OTP';
import { AD_FILMS, SHOOTS, type AdRow, type ShootRow } from './data/prOffers';
import type { Offer } from './PRAct';

/**
 * Indexed by scale - 1, so scale 1 reads "Küçük"; a scale outside 1 to 3 falls back to "Büyük" in
 * the offer.
 */
const SCALES = ['Küçük', 'Orta', 'Büyük'];

export class AdvertisingFilmModel {
  /**
   * Holds the fee as OTP.shift returns it, so it must be read through the price getter and not
   * directly.
   */
  private readonly _price: number;

  constructor(readonly row: AdRow) {
    this._price = OTP.shift(row[7]);
  }

  get scale(): number {
    return this.row[4];
  }

  get price(): number {
    // Film fees are kept in thousands: a decoded 250 becomes 250000. The shoots' fees below are
    // not multiplied.
    return OTP.sifr(this._price) * 1000;
  }

  static get advertisingFilms(): AdvertisingFilmModel[] {
    // Builds new models at each read, and the three scale getters go through it, so two reads
    // never share an instance.
    return AD_FILMS.map((r) => new AdvertisingFilmModel(r));
  }

  static get advertisingFilmsLow(): AdvertisingFilmModel[] {
    return AdvertisingFilmModel.advertisingFilms.filter((f) => f.scale === 1);
  }

  static get advertisingFilmsMid(): AdvertisingFilmModel[] {
    return AdvertisingFilmModel.advertisingFilms.filter((f) => f.scale === 2);
  }

  static get advertisingFilmsHigh(): AdvertisingFilmModel[] {
    return AdvertisingFilmModel.advertisingFilms.filter((f) => f.scale === 3);
  }

  /** The films an advertiser picks from at popularity `p` (50 and above): one drawn from both groups together. */
  static forPopularity(p: number): AdvertisingFilmModel[] {
    // A popularity of 69 gets small films only, 70 adds the middle ones, and from 85 the small
    // ones drop out for the large.
    const F = AdvertisingFilmModel;
    if (p < 70) return F.advertisingFilmsLow;
    if (p < 85) return [...F.advertisingFilmsLow, ...F.advertisingFilmsMid];
    return [...F.advertisingFilmsMid, ...F.advertisingFilmsHigh];
  }

  get offer(): Offer {
    // The gap in the pattern skips the raw fee at index 7; the offer takes its price from the
    // getter.
    const [company, sector, product, channel, scale, fanPercent, loverPercent, , resultTitle, resultText] = this.row;
    return {
      details:
        'Firma: ' + company + '\nSektör: ' + sector + '\nÜrün: ' + product + '\nFirma Ölçek: ' + (SCALES[scale - 1] ?? 'Büyük') + '\nReklam Kanalı: ' + channel,
      fanPercent,
      loverPercent,
      price: this.price,
      resultTitle,
      resultText,
    };
  }
}

export class PhotoModelMZK {
  private readonly _price: number;

  constructor(readonly row: ShootRow) {
    // A shoot's fee stands at index 6, one place earlier than a film's, and the gap in the offer's
    // pattern must match it.
    this._price = OTP.shift(row[6]);
  }

  get price(): number {
    return OTP.sifr(this._price);
  }

  static get advertisingFilms(): PhotoModelMZK[] {
    return SHOOTS.map((r) => new PhotoModelMZK(r));
  }

  get offer(): Offer {
    const [magazine, kind, theme, pose, fanPercent, loverPercent, , resultTitle, resultText] = this.row;
    return {
      details: 'Dergi: ' + magazine + '\nTür: ' + kind + '\nTema: ' + theme + '\nPoz Türü: ' + pose,
      fanPercent,
      loverPercent,
      price: this.price,
      resultTitle,
      resultText,
    };
  }
}
