import { OTP } from '../foundation/OTP';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { optionalWhole, requireMap, requireText, type RecordMap, within } from '../life/recordReader';
import { reportFault } from '../platform/faults';

/** What the lender needs of the player's money: the instalment leaves the cash with no floor. */
export interface LenderPayer {
  minusPlayerBalanced(amount: number): void;
}

type LenderNumbers = 'faiz' | 'vade' | 'defVade' | 'borcFaiz' | 'borcVade' | 'defBorcVade' | 'bakiye' | 'borc';
const NUMBER_KEYS: readonly LenderNumbers[] = ['faiz', 'vade', 'defVade', 'borcFaiz', 'borcVade', 'defBorcVade', 'bakiye', 'borc'];

/**
 * A private lender outside the banks: a locked deposit that earns a yearly interest, and one debt
 * paid back in equal yearly instalments from the player's cash. Every number is held shifted.
 */
export class BankObj {
  private _n: Record<LenderNumbers, number> = {
    faiz: OTP.shift(0),
    vade: OTP.shift(0),
    defVade: OTP.shift(0),
    borcFaiz: OTP.shift(0),
    borcVade: OTP.shift(0),
    defBorcVade: OTP.shift(0),
    bakiye: OTP.shift(0),
    borc: OTP.shift(0),
  };
  bankImage = '';
  bankName = '';

  constructor() {
    this.setFaiz(10);
    this.setVade(5);
    this.setDefVade(5);
    this.setBorcFaiz(20);
    this.setBorcVade(5);
    this.setDefBorcVade(5);
    this.setBakiye(0);
    this.setBorc(0);
  }

  private get(k: LenderNumbers): number {
    return OTP.sifr(this._n[k]);
  }
  private set(k: LenderNumbers, v: number): void {
    this._n[k] = OTP.shift(v);
  }

  /** Percent per year on the deposit. */
  getFaiz(): number {
    return this.get('faiz');
  }
  setFaiz(v: number): void {
    this.set('faiz', v);
  }
  /** Years the deposit stays locked. */
  getVade(): number {
    return this.get('vade');
  }
  setVade(v: number): void {
    this.set('vade', v);
  }
  getDefVade(): number {
    return this.get('defVade');
  }
  setDefVade(v: number): void {
    this.set('defVade', v);
  }
  /** Percent per year on a debt. */
  getBorcFaiz(): number {
    return this.get('borcFaiz');
  }
  setBorcFaiz(v: number): void {
    this.set('borcFaiz', v);
  }
  /** Yearly instalments still to pay. */
  getBorcVade(): number {
    return this.get('borcVade');
  }
  setBorcVade(v: number): void {
    this.set('borcVade', v);
  }
  getDefBorcVade(): number {
    return this.get('defBorcVade');
  }
  setDefBorcVade(v: number): void {
    this.set('defBorcVade', v);
  }
  /** Deposit, TL. */
  getBakiye(): number {
    return this.get('bakiye');
  }
  setBakiye(v: number): void {
    this.set('bakiye', v);
  }
  /** Debt still owed, TL. */
  getBorc(): number {
    return this.get('borc');
  }
  setBorc(v: number): void {
    this.set('borc', v);
  }

  ResetVade(): void {
    this.setVade(this.getDefVade());
  }

  plusBakiye(amount: number): void {
    this.setBakiye(this.getBakiye() + amount);
  }

  ApplyFaiz(): void {
    const b = this.getBakiye();
    if (b > 0) this.setBakiye(Math.trunc(b + (b / 100) * this.getFaiz()));
  }

  private instalment(): number {
    return Math.trunc(this.getBorc() / this.getBorcVade());
  }

  /** The lender's year: interest, one year off the lock, and one instalment of an open debt. */
  YearlyFunction(finances: LenderPayer): void {
    try {
      this.ApplyFaiz();
      // An empty deposit does not count its lock down.
      if (this.getVade() > 0 && this.getBakiye() > 0) this.setVade(this.getVade() - 1);
      if (this.getBorc() < 1 || this.getBorcVade() < 1) {
        this.setBorcVade(this.getDefBorcVade());
        return;
      }
      const taksit = this.instalment();
      finances.minusPlayerBalanced(taksit);
      this.setBorc(this.getBorc() - taksit);
      if (this.getBorcVade() > 0) this.setBorcVade(this.getBorcVade() - 1);
      if (this.getBorcVade() === 0) this.setBorcVade(this.getDefBorcVade());
    } catch (error) {
      // A broken lender year keeps what it reached and the life goes on; the fault is reported.
      reportFault("a bank's year", error);
    }
  }

  getInfo(): string {
    const money = (v: number) => IntegerExtension.DecimalFormatter(v) + ' TL';
    let s = 'Bakiyen: ' + money(this.getBakiye()) + '\n';
    s += 'Yıllık Faiz: %' + this.getFaiz() + '\n';
    s += 'Vade: ' + this.getVade() + '\n';
    if (this.getBorc() >= 1 && this.getBorcVade() >= 1) {
      s += 'Borç: ' + money(this.getBorc()) + '\n';
      s += 'Yıllık Borç Faizi: %' + this.getBorcFaiz() + '\n';
      s += 'Taksit: ' + money(this.instalment()) + '\n';
    }
    return s;
  }

  /** Keeps every number within what the deposits, the loans and their years make of it (see `within`). */
  checkBounds(record: string): void {
    for (const k of NUMBER_KEYS) this.set(k, within(record, k, this.get(k), 0, Number.MAX_SAFE_INTEGER));
    this.setFaiz(within(record, 'faiz', this.getFaiz(), 0, 100));
    this.setBorcFaiz(within(record, 'borcFaiz', this.getBorcFaiz(), 0, 100));
    this.setVade(within(record, 'vade', this.getVade(), 0, Math.max(this.getDefVade(), 0)));
    this.setBorcVade(within(record, 'borcVade', this.getBorcVade(), 0, Math.max(this.getDefBorcVade(), 0)));
  }

  FeaturesToJson(): Record<LenderNumbers, number> {
    const out = {} as Record<LenderNumbers, number>;
    for (const k of NUMBER_KEYS) out[k] = this.get(k);
    return out;
  }

  toJson(): { BankName: string; Features: Record<LenderNumbers, number> } {
    return { BankName: this.bankName, Features: this.FeaturesToJson() };
  }

  /** Fills `into` from a saved map: every number 0 unless "Features" gives it. The picture is the owner's to set. */
  static fromJson<T extends BankObj>(map: RecordMap, into: T): T {
    const record = 'BankObj';
    for (const k of NUMBER_KEYS) into.set(k, 0);
    into.bankImage = '';
    into.bankName = requireText(record, map, 'BankName');
    if (map.Features !== undefined) {
      const features = requireMap(record, map.Features);
      for (const k of NUMBER_KEYS) into.set(k, optionalWhole(record, features, k, 0));
    }
    return into;
  }
}
