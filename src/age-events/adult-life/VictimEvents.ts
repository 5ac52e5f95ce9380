// Mishaps that simply happen to an adult, and one stroke of luck that is not real: dialogs without
// buttons whose changes and line are fixed when they are built.
import { namedBuilder, type EventBuilder } from '../../events/EventBuilder';
import { EventCreator } from '../../events/EventCreator';
import type { Player } from '../../people/Player';

/**
 * The numbers stand in the order health, happiness, looks, luck, smarts; a swap still compiles,
 * since the tuple checks only how many there are.
 */
type Victim = readonly [title: string, statement: string, journal: string, changes: readonly [number, number, number, number, number]];

/**
 * Only FakeWin raises anything; the other rows hold zeros and losses. The key identifies a mishap,
 * not its title: CarAccident and CarCrash are both called 'Kaza'. The satisfies clause checks each
 * row's shape while keeping the exact keys, which a plain Record annotation would widen to string.
 */
const VICTIMS = {
  LightningStrike: ['Yıldırım Çarpması', 'Parkta dolaşırken sana yıldırım çarptı!', 'Yıldırım çarptı!', [-100, -100, -100, -100, -100]],
  LostLuggage: [
    'Kayıp Bagaj',
    'Uçak yolculuğunda, bagajın kayboldu ve seninle beraber olan tüm eşyaların kayboldu.',
    'Bagajın kayboldu!',
    [-60, -50, -30, -75, -20],
  ],
  CarBreakdown: [
    'Araba Arızası',
    'Yolda seyahat ederken araban arızalandı ve tamir için zaman ve para harcaman gerekti.',
    'Araba arızalandı!',
    [-60, -50, -30, -75, -20],
  ],
  CarAccident: ['Kaza', 'Araç sürerken bir kaza yaptın!', 'Kaza yaptın!', [-90, -50, -70, -80, -40]],
  CarCrash: ['Kaza', 'Araç kazası geçirdin!', 'Araç kazası geçirdin!', [-70, -80, -50, -90, -40]],
  Sunburn: ['Güneş Yanığı', 'Plajda güneşlenirken güneş yanığı oldun!', 'Güneş yanığı oldun!', [-50, -20, -40, -10, -10]],
  FoodPoisoning: ['Gıda Zehirlenmesi', 'Yediğin yemek seni zehirledi!', 'Gıda zehirlenmesi geçirdin!', [-50, -30, -20, -40, -10]],
  StomachFlu: [
    'Mide Grip Virüsü',
    'Bir restoranda yediğin yemekten sonra mide grip virüsü kapmışsın.',
    'Mide grip virüsü kapmışsın!',
    [-70, -50, -40, -20, -10],
  ],
  AprilFools: ['Şaka Yapıldı!', 'Arkadaşın sana şaka yapmak için saçını kesmiş!', 'Arkadaşın seni şaka yapmak için saçını kesmiş!', [0, -30, -50, 0, -20]],
  Prank: [
    'Sinsi Şaka',
    'Arkadaşın seni muz kabuğuyla kaydırmaya çalışırken düştün!',
    'Arkadaşın seni muz kabuğuyla kaydırmaya çalışırken düştün!',
    [-20, -60, -10, -40, -10],
  ],
  Fire: ['Yangın Çıkması', 'Evde yalnızken yangın çıktı ve tüm eşyaların yandı!', 'Yangın çıktı!', [-70, -50, -80, -90, -40]],
  FakeWin: ['Kazandın!', 'Şansın yaver gitti ve büyük ödülü kazandın!', 'Büyük ödülü kazandın! (Tabii ki sadece oyundaki.)', [0, 100, 0, 80, 10]],
  CoffeeSpill: ['Kahve Dökülmesi', 'Kahveni doldururken kazayla kahve döktün!', 'Kahve döküldü!', [0, -30, -20, -10, 0]],
} as const satisfies Record<string, Victim>;

/**
 * The 13 keys of the table, so a misspelt name in the lists below does not compile.
 */
type VictimName = keyof typeof VICTIMS;

export class VictimEvents {
  /** Set when the object is made; the events write their own header. */
  readonly header = 'Mağdur';

  static AgeRequirement(player: Player): boolean {
    // Strictly above 28, so the first open age is 29.
    return player.getAge() > 28 && !player.isPrisoner();
  }

  /**
   * Gathers names first and turns them into builders at the end, so no event exists until a
   * builder is called. A player with a car and no friends gets 2 + 3 + 4 + 2 = 11.
   */
  getVictimEvent(player: Player): EventBuilder[] {
    const names: VictimName[] = ['LightningStrike', 'LostLuggage'];
    // One car is enough, and further cars add no extra entries.
    if (player.getAssets().cars.length > 0) names.push('CarBreakdown', 'CarAccident', 'CarCrash');
    names.push('Sunburn', 'FoodPoisoning', 'StomachFlu', 'AprilFools');
    if (player.friends.length > 0) names.push('Prank', 'Fire');
    names.push('FakeWin', 'CoffeeSpill');
    // The label carries the class name and the key, for example VictimEvents.Sunburn.
    return names.map((n) => namedBuilder(`VictimEvents.${n}`, () => this.build(n)));
  }

  /**
   * Makes a new event on each call and leaves the player untouched; the changes only travel on the
   * event.
   */
  build(name: VictimName): EventCreator {
    const [title, statement, journal, changes] = VICTIMS[name];
    const e = new EventCreator().Create(title, statement, { eventHeaderRight: 'Mağdur' });
    // A copy, so that writing to one event's list cannot alter the shared table row for later
    // events.
    e.featureChanges = [...changes];
    e.journal = journal;
    return e;
  }
}
