import { TOUR_ROWS } from './data/tours';

/** One of the forty tours a label offers; the career saves the running one by id. */
export class TourModelMZK {
  /** Weeks of the tour that have passed. */
  weeksPlayed = 0;
  /** The musician's share of the takings, fixed when the tour was accepted. */
  komisyon = 0;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly cities: string,
    readonly weeks: number,
    readonly maxAttendance: number,
    readonly performance: number,
  ) {}

  /** The forty tours, newly built. */
  static get tourList(): TourModelMZK[] {
    return TOUR_ROWS.map(([name, cities, weeks, attendance, performance], id) => new TourModelMZK(id, name, cities, weeks, attendance, performance));
  }

  static getTourFromID(id: number): TourModelMZK {
    const tour = TourModelMZK.tourList.find((t) => t.id === id);
    if (!tour) throw new Error(`no tour has the id ${id}`);
    return tour;
  }

  /** The tour's lines shared by the offer, the start and the running notice. */
  get details(): string {
    return 'Tur Adı: ' + this.name + '\nŞehirler: ' + this.cities + '\nTur Süresi: ' + this.weeks + ' Hafta\n';
  }
}
