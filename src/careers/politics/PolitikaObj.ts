import { MyUtils } from '../../foundation/MyUtils';
import { OTP } from '../../foundation/OTP';

/** Levels below this quality of life make an elected head face an early election. */
const EARLY_ELECTION_QUALITY = 35;

/**
 * The politics career. Its standing values, level and home region are here; parties, budget,
 * elections and the saved record come with the politics subsystem.
 */
export class PolitikaObj {
  /** Popularity, 10 to 100. */
  populerlik = MyUtils.GetRandomNumber(10, 60);
  /** Trust, 10 to 100. */
  guven = MyUtils.GetRandomNumber(10, 60);
  /** Leadership, 10 to 100. */
  liderlik = MyUtils.GetRandomNumber(10, 60);
  /** The people's quality of life, 10 to 100. */
  yasamKalitesi = 50;
  /** "Aday adayı", "İlçe Belediye Başkanı", "İl Belediye Başkanı", "Başkan" or "Eski Siyasetçi". */
  seviye = 'Aday adayı';
  /** The player is in politics. */
  siyasette = false;
  city = '';
  district = '';
  /** The budget in lira, kept shifted against memory editing; may be negative. */
  private butce = OTP.shift(0);

  getButce(): number {
    return OTP.sifr(this.butce);
  }

  setButce(value: number): void {
    this.butce = OTP.shift(value);
  }

  /** A candidate or a former politician governs nothing, so the budget goes with the level. */
  setSeviye(level: string): void {
    if (level === 'Aday adayı' || level === 'Eski Siyasetçi') this.setButce(0);
    this.seviye = level;
  }

  /** Whether the politics career runs. */
  get active(): boolean {
    return this.siyasette;
  }
  set active(value: boolean) {
    this.siyasette = value;
  }

  /** The home region the career starts from. */
  setIlIlce(city: string, district: string): void {
    this.city = city;
    this.district = district;
  }

  /** Holds an elected office. */
  get isSecilmisBaskan(): boolean {
    return this.seviye !== 'Aday adayı' && this.seviye !== 'Eski Siyasetçi';
  }

  /** An elected head whose people live badly is warned of an early election. */
  ErkenSecimUyari(): boolean {
    return this.isSecilmisBaskan && this.yasamKalitesi < EARLY_ELECTION_QUALITY;
  }

  YearlyFunction(): void {
    // The politics year (experience, budget, decisions, election calendar) will live here.
  }
}
