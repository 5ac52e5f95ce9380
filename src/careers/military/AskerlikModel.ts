import { DataPool } from '../../foundation/DataPool';
import { MyUtils } from '../../foundation/MyUtils';
import { requireText, requireWhole, type RecordMap } from '../../life/recordReader';
import { Devrem } from '../../people/Devrem';
import type { Player } from '../../people/Player';

/** Army mates of one service. */
const DEVRE_COUNT = 10;
/** Days of the paid short service and of the long one. */
const BEDELLI_DAYS = 26;
const LONG_DAYS = 180;
/** The counter never runs above this many days, whatever the penalties. */
const MAX_SAFAK = 360;

const FLAG_KEYS = [
  ['cp', 'completePatates'],
  ['ct', 'completeTatbikat'],
  ['ca', 'completeAtis'],
  ['k2', 'knifeV2Owned'],
  ['k3', 'knifeV3Owned'],
  ['k', 'kacak'],
] as const;

/**
 * The player's military service: days left, trainings done, desertion and the army mates. The
 * countdown and the trainings come with the military subsystem.
 */
export class AskerlikModel {
  /** Days left. */
  safak: number;
  /** The paid short service was chosen. */
  bedelli: boolean;
  /** The ten army mates; never saved, made anew for every service and every load. */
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
  fotoNo = MyUtils.GetRandomNumber(1, 8);

  constructor(bedelli: boolean, kisla: string) {
    this.bedelli = bedelli;
    this.kisla = kisla;
    this.safak = this.defTime;
  }

  /** Length of the chosen service in days. */
  get defTime(): number {
    return this.bedelli ? BEDELLI_DAYS : LONG_DAYS;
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

  toJson(): Record<string, number | string | boolean> {
    const out: Record<string, number | string | boolean> = {
      s: this.safak,
      b: this.bedelli,
      pc: this.patatesCoin,
      ky: this.kacakYil,
      ks: this.kisla,
    };
    for (const [key, field] of FLAG_KEYS) out[key] = this[field] ? 1 : 0;
    return out;
  }

  /** The saved service with ten new army mates: the mates are never saved. */
  static FromJson(map: RecordMap, player: Player): AskerlikModel {
    const b = map.b;
    if (typeof b !== 'boolean') throw new TypeError('Ask: "b" is not true or false');
    const m = new AskerlikModel(b, requireText('Ask', map, 'ks'));
    m.safak = requireWhole('Ask', map, 's');
    m.patatesCoin = requireWhole('Ask', map, 'pc');
    m.kacakYil = requireWhole('Ask', map, 'ky');
    for (const [key, field] of FLAG_KEYS) m[field] = map[key] === 1;
    m.CreateDevreler(player);
    return m;
  }
}
