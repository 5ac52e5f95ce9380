import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { membersWithin, requireMap, requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import { MAX_AGE } from '../../platform/boxes';
import { keepReadText, recordText } from '../../persistence/personText';
import { Devrem } from './Devrem';
import type { Player } from '../../people/Player';

declare module '../../foundation/heldTypes' {
  interface HeldTypes {
    AskerlikModel: AskerlikModel;
  }
}

/** Army mates of one service. */
const DEVRE_COUNT = 10;
/** Days of the paid short service and of the long one. */
const BEDELLI_DAYS = 26;
const LONG_DAYS = 180;
/** The counter never runs above this many days, whatever the penalties. */
const MAX_SAFAK = 360;
/** Above this many days left a tap counts a week off, at or below it one day. */
const WEEK_STEP_ABOVE = 28;
/** The trainings a service asks for; each done one opens a further third of its days. */
const TRAININGS = 3;

/** The soldiers' sayings by the least number of days left they stand for, from the top. */
const SAYINGS: ReadonlyArray<readonly [number, string]> = [
  [150, 'Bu askerlik bitmez…'],
  [120, 'Şafak havada.'],
  [101, 'Bir gün gelecek, 1 gün kalacak.'],
  // 100 days still sound like the dark nineties.
  [90, 'Şafak karanlık…'],
  [71, 'Şafak ne kadar zengin olursa olsun, bir gün fakirleşmeye mahkumdur.'],
  [54, 'Atarsa atar, atmazsa firar.'],
  [53, 'Ne pasaport ne vize, atarsa Rize.'],
  [51, 'Şafak battı'],
  [50, 'Şafak elli, gideceğimiz gün belli.'],
  [40, 'Şafak olmuş coni moni.'],
  [39, 'Şafak 39, torun artık biz yokuz.'],
  [29, 'Şafak sıkıştırıyor…'],
  [22, 'Bahar gelir geçer, torun gelir dede kaçar.'],
  [21, 'Mermiler yağıyor takır takır, atarsa 21 Diyarbakır.'],
  [11, 'Ses kes şafak dinle!'],
  [10, 'Kalbim olmuş sana esir, şafak 10 Balıkesir.'],
  [9, 'Şafak olmuş 9, herkes duysun haftaya yokuz.'],
  [8, 'Atarsa Artvin'],
  [7, 'Ne kola, ne fanta, sadece yedigün.'],
  [6, 'Atarsa 6, haftaya evde kahvaltı'],
  [5, 'Şafak olmuş comolokko'],
  [4, 'Ne ilişki ne flört atarsa 04.'],
  [3, 'Şafak 3, ayıramaz bizi hiçbir güç.'],
  [2, 'Askerlik bitti aman aman şafak olmuş Adıyaman.'],
];
const LAST_SAYING = 'Şafak doğan güneş / Şafak 01 başka da yok';

const FLAG_KEYS = [
  ['cp', 'completePatates'],
  ['ct', 'completeTatbikat'],
  ['ca', 'completeAtis'],
  ['k2', 'knifeV2Owned'],
  ['k3', 'knifeV3Owned'],
  ['k', 'kacak'],
] as const;

/**
 * The player's military service: days left, trainings done, desertion and the army mates. Days pass
 * only by taps on the dawn counter, as far as the trainings done allow.
 */
export class AskerlikModel {
  /** Days left. */
  safak: number;
  /** The paid short service was chosen. */
  bedelli: boolean;
  /** The ten army mates, made once for a service and kept with it. */
  devreler: Devrem[] = [];
  /** Coins of the potato-peeling game. */
  patatesCoin = 100;
  completePatates = false;
  completeTatbikat = false;
  completeAtis = false;
  knifeV2Owned = false;
  knifeV3Owned = false;
  /** The player deserted and is on the run. */
  kacak = false;
  /** Years on the run. */
  kacakYil = 0;
  /** Barracks name. */
  kisla: string;
  tatbikatCount = 0;
  atisCount = 0;
  /** The souvenir photo shown next, 1 to 8. */
  fotoNo: number;

  /** `fromRecord`: the record sets the photo, so nothing is drawn. */
  constructor(bedelli: boolean, kisla: string, { fromRecord = false }: { fromRecord?: boolean } = {}) {
    this.bedelli = bedelli;
    this.kisla = kisla;
    this.safak = this.defTime;
    this.fotoNo = fromRecord ? 1 : MyUtils.GetRandomNumber(1, 8);
  }

  /** Length of the chosen service in days. */
  get defTime(): number {
    return this.bedelli ? BEDELLI_DAYS : LONG_DAYS;
  }

  /** Days served so far; below zero after a penalty pushed the count past the service's length. */
  get passedDays(): number {
    return this.defTime - this.safak;
  }

  /** The number of the three trainings done. */
  get completedTrainings(): number {
    return [this.completeAtis, this.completeTatbikat, this.completePatates].filter(Boolean).length;
  }

  /**
   * Whether the counter may be tapped now: always with every training done, otherwise while the days
   * served stay within a third of the service per training done (checked before the step, so one tap
   * may run past it).
   */
  get availablePassDay(): boolean {
    const done = this.completedTrainings;
    if (done === TRAININGS) return true;
    return Math.trunc(this.defTime / TRAININGS) * done >= this.passedDays;
  }

  /** One tap of the counter: a week off while more than four weeks are left, then a day, never below 0. */
  minusSafak(): void {
    this.safak = Math.max(0, this.safak - (this.safak > WEEK_STEP_ABOVE ? 7 : 1));
  }

  /** The share of the service still to serve, 0 to 1; days beyond the service's length count as all of it. */
  get safakRate(): number {
    return Math.min(this.safak, this.defTime) / this.defTime;
  }

  /** The soldiers' saying for the days left. */
  get safakSayarSozu(): string {
    for (const [from, saying] of SAYINGS) if (this.safak >= from) return saying;
    return LAST_SAYING;
  }

  /** Appends ten new army mates from all over the country; jobless while the player is 19 or younger. */
  CreateDevreler(player: Player): void {
    const pool = DataPool.instance;
    for (let i = 0; i < DEVRE_COUNT; i++) {
      const imageNumber = MyUtils.GetRandomNumber(1, 10);
      const age = 20 + MyUtils.GetRandomNumber(0, 20);
      const city = pool.cities[MyUtils.GetRandomNumber(0, 80)];
      const devre = Devrem.Create(age, 'Erkek', city, player, imageNumber);
      devre.occupation = player.getAge() > 19 ? pool.GetOccupation() : 'İşsiz';
      this.devreler.push(devre);
    }
  }

  /** A failed escape or a capture lengthens the service. */
  failEscape({ punishment = 10 }: { punishment?: number } = {}): void {
    this.safak = Math.min(MAX_SAFAK, this.safak + punishment);
  }

  /** Keeps the counter, the penalties, the potato game and the years on the run within their bounds (see `within`). */
  checkBounds(): void {
    membersWithin('Ask', this, [
      ['s', 'safak', 0, MAX_SAFAK],
      ['pc', 'patatesCoin', 0, Number.MAX_SAFE_INTEGER],
      ['ky', 'kacakYil', 0, MAX_AGE],
    ]);
  }

  toJson(): Record<string, number | string | boolean | string[]> {
    const out: Record<string, number | string | boolean | string[]> = {
      s: this.safak,
      b: this.bedelli,
      pc: this.patatesCoin,
      ky: this.kacakYil,
      ks: this.kisla,
    };
    for (const [key, field] of FLAG_KEYS) out[key] = this[field] ? 1 : 0;
    out.f = this.fotoNo;
    out.tc = this.tatbikatCount;
    out.ac = this.atisCount;
    out.d = this.devreler.map((d) => recordText(d).text);
    return out;
  }

  /**
   * The saved service with its army mates, the photo and the trainings tried. A record of an earlier
   * version, which kept none of these, gets ten new mates and a new photo, and no training tried.
   */
  static FromJson(map: RecordMap, player: Player): AskerlikModel {
    const b = map.b;
    if (typeof b !== 'boolean') throw new TypeError('Ask: "b" is not true or false');
    const m = new AskerlikModel(b, requireText('Ask', map, 'ks'), { fromRecord: map.f !== undefined });
    m.safak = requireWhole('Ask', map, 's');
    m.patatesCoin = requireWhole('Ask', map, 'pc');
    m.kacakYil = requireWhole('Ask', map, 'ky');
    for (const [key, field] of FLAG_KEYS) m[field] = map[key] === 1;
    if (map.f !== undefined) m.fotoNo = requireWhole('Ask', map, 'f');
    if (map.tc !== undefined) m.tatbikatCount = requireWhole('Ask', map, 'tc');
    if (map.ac !== undefined) m.atisCount = requireWhole('Ask', map, 'ac');
    const mates = map.d;
    if (mates === undefined) {
      m.CreateDevreler(player);
    } else {
      if (!Array.isArray(mates)) throw new TypeError('Ask: "d" is not a list');
      for (const text of mates) {
        if (typeof text !== 'string') throw new TypeError('Ask: a mate is not a text');
        const read = requireMap('Ask', JSON.parse(text));
        const mate = new Devrem().fromJson(read, player);
        keepReadText(mate, text, read);
        m.devreler.push(mate);
      }
    }
    return m;
  }
}
