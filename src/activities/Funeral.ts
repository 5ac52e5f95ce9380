// The funeral: the method the player prefers, and the savings set aside for it (kefen parası), which
// stay out of the cash until they are moved back.
import { ChangeSignal } from '../foundation/ChangeSignal';
import type { Assets } from '../life/Assets';
import { PrefCache } from '../foundation/PrefCache';
import { saveNow } from '../persistence/saveNow';

declare module '../foundation/views' {
  interface ViewModels {
    _CenazeYonetimiWidget: _CenazeYonetimiWidgetState;
    _KefenParasiWidget: _KefenParasiWidgetState;
  }
}

const FUNERAL_METHODS = ['Göm', 'Yak', 'Mumyala', 'Bağışla'] as const;

/** The funeral screen: the stored method (burial when none), changed in the drop-down, kept by "Kaydet". */
export class _CenazeYonetimiWidgetState extends ChangeSignal {
  readonly methods: readonly string[] = FUNERAL_METHODS;
  chosen: string;

  constructor(readonly playerImg: string) {
    super();
    const stored = PrefCache.getCenazeYontemi();
    this.chosen = stored === '' ? FUNERAL_METHODS[0] : stored;
  }

  /** Shown at once, kept only by "Kaydet". */
  choose(method: string): void {
    if (!this.methods.includes(method)) return;
    this.chosen = method;
    this.changed();
  }

  Kaydet(close: () => void): void {
    PrefCache.saveCenazeYontemi(this.chosen);
    close();
  }
}

const SAVINGS_EXPLANATION =
  'Mevcut bakiyenizden ölüm işlemlerinizde kullanılmak üzere kefen parası hesabınıza para aktarabilirsiniz. Olurda hiç kimse ilgilenmezse öylece açıkta kalmayın!';

/** The funeral savings screen: a slider over savings and cash together, the share meant as savings. */
export class _KefenParasiWidgetState extends ChangeSignal {
  readonly explanation = SAVINGS_EXPLANATION;
  /** Savings and cash together when the screen opened, whole lira. */
  readonly total: number;
  /** The share of the total meant as savings, 0 to 100. */
  p: number;

  constructor(readonly assets: Assets) {
    super();
    const finances = assets.getFinances();
    const saved = finances.getKefenParasi();
    this.total = saved + finances.getBankBalance();
    // The screen opens only with a cash of 1000 or more, so the total is positive.
    this.p = this.total > 0 ? (saved / this.total) * 100 : 0;
  }

  /** The savings the slider stands for, cut to whole lira. */
  get getKefenParasi(): number {
    return Math.trunc((this.total * this.p) / 100);
  }

  /** The cash the move would leave. */
  get remainingBalance(): number {
    return this.total - this.getKefenParasi;
  }

  setP(value: number): void {
    this.p = Math.min(100, Math.max(0, value));
    this.changed();
  }

  /** "Aktar": the savings become what the slider shows, the rest of the total is cash. */
  Aktar(close: () => void): void {
    const finances = this.assets.getFinances();
    const savings = this.getKefenParasi;
    finances.setKefenParasi(savings);
    finances.setBankBalance(this.total - savings);
    close();
    void saveNow();
  }

  /** "Sıfırla": every saved lira goes back to the cash, whatever the slider shows. */
  Sifirla(close: () => void): void {
    const finances = this.assets.getFinances();
    finances.plusPlayerBalanced(finances.getKefenParasi());
    finances.setKefenParasi(0);
    close();
    void saveNow();
  }

  Kapat(close: () => void): void {
    close();
  }
}
