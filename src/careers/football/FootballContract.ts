import { MyUtils } from '../../foundation/MyUtils';
import { requireWhole, type RecordMap } from '../../life/recordReader';

/** A contract offer or the signed contract: fee, release clause and yearly wage in whole lira. */
export class FootballContract {
  serbestKalmaBedeli: number;
  yillikUcret: number;
  /** Set once `Bargain` has run: an offer is bargained over at most once. Never saved. */
  isBargained = false;

  constructor(
    public bonservis: number,
    /** Years left; the career counts it down each year. */
    public sozlesmeSuresi: number,
    clause?: number,
    wage?: number,
  ) {
    this.serbestKalmaBedeli = clause ?? Math.trunc(bonservis * MyUtils.GetRandomDouble(2, 5));
    this.yillikUcret = wage ?? Math.trunc(bonservis * MyUtils.GetRandomDouble(0.2, 0.4));
  }

  static fromJson(map: RecordMap): FootballContract {
    const R = 'Contract';
    return new FootballContract(requireWhole(R, map, 'c1'), requireWhole(R, map, 'c4'), requireWhole(R, map, 'c2'), requireWhole(R, map, 'c3'));
  }

  toJson(): { c1: number; c2: number; c3: number; c4: number } {
    return { c1: this.bonservis, c2: this.serbestKalmaBedeli, c3: this.yillikUcret, c4: this.sozlesmeSuresi };
  }

  copy(): FootballContract {
    return new FootballContract(this.bonservis, this.sozlesmeSuresi, this.serbestKalmaBedeli, this.yillikUcret);
  }

  /** One round of bargaining: true when the club gave way (more money, fewer years), false when it hardened. */
  Bargain(): boolean {
    this.isBargained = true;
    const gaveWay = MyUtils.OlasilikFonksiyon(60);
    const f = gaveWay ? MyUtils.GetRandomDouble(1.03, 1.15) : MyUtils.GetRandomDouble(0.85, 0.98);
    this.bonservis = Math.trunc(this.bonservis * f);
    this.serbestKalmaBedeli = Math.trunc(this.serbestKalmaBedeli * f);
    this.yillikUcret = Math.trunc(this.yillikUcret * f);
    const y = this.sozlesmeSuresi;
    if (gaveWay) this.sozlesmeSuresi = y >= 4 ? y - 2 : y >= 2 ? y - 1 : y;
    else this.sozlesmeSuresi = y <= 2 ? y + 2 : y <= 4 ? y + 1 : y;
    return gaveWay;
  }
}
