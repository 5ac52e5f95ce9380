// The nine venues a musician below a label can work at on their weekdays.
import { Days } from '../../foundation/images/Days';
import { OTP } from '../../foundation/OTP';
import { InstrumentType } from './InstrumentType';
import { MusicType } from './MusicEnums';

const { gitar, keman, baglama, klavye, davul, elektroGitar, cello, saksafon, piyano } = InstrumentType;
const { pop, rock, turku, halkMuzik, arabesk, elektronik, rap, klasik, jazz } = MusicType;
const { Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday } = Days;

export class MekanMZK {
  private readonly _wage: number;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: string,
    readonly icon: string,
    readonly quality: number,
    wage: number,
    readonly instruments: readonly InstrumentType[],
    readonly musicTypes: readonly MusicType[],
    readonly days: readonly Days[],
  ) {
    // The wage is stored only in its shifted form. Code inside the class must read it through the
    // `wage` getter, which turns it back; `_wage` itself is not an amount in lira.
    this._wage = OTP.shift(wage);
  }

  /** One evening's pay in lira, before the minimum wage's scaling. */
  get wage(): number {
    return OTP.sifr(this._wage);
  }

  /** Venues are found again by id: every read of the catalogue builds new ones. */
  equals(other: unknown): boolean {
    // The id alone decides, so two copies of venue 4 from separate reads are equal although `===`
    // between them is false. Anything that is not a venue, null included, is unequal.
    return other === this || (other instanceof MekanMZK && other.id === this.id);
  }

  /**
   * The ids run from 0 to 8 in list order. A saved career finds its venues again by these ids, so
   * renumbering an entry would turn a player's workplace into another one. Each venue has two
   * days, so venue 0 at 1,500 an evening comes to 3,000 a week before scaling.
   */
  static get mekanlar(): MekanMZK[] {
    return [
      new MekanMZK(
        0,
        'Dumanlı Cafe',
        'Nargile Cafe',
        'mk_dumanli_kafe.png',
        70,
        1_500,
        [gitar, keman, baglama, klavye],
        [pop, rock, turku, halkMuzik],
        [Tuesday, Saturday],
      ),
      new MekanMZK(
        1,
        'Sibernet Cafe',
        'Nargile Cafe',
        'mk_sibernet_cafe.png',
        40,
        1_200,
        [keman, davul, klavye],
        [pop, rock, arabesk, elektronik],
        [Tuesday, Sunday],
      ),
      new MekanMZK(
        2,
        'Şanzelize',
        'Gece Kulübü',
        'mk_sanselize.png',
        50,
        1_350,
        [davul, klavye, elektroGitar],
        [pop, arabesk, rap, elektronik],
        [Monday, Wednesday],
      ),
      new MekanMZK(
        3,
        'Rithym Cafe',
        'Rock Bar',
        'mk_rithym.png',
        70,
        1_500,
        [elektroGitar, davul, cello, klavye],
        [rock, klasik, jazz, elektronik],
        [Monday, Wednesday],
      ),
      new MekanMZK(4, 'Uzun Hava Yolu', 'Türkü Bar', 'mk_uzun_hava.png', 95, 1_800, [gitar, klavye], [arabesk, turku, halkMuzik], [Friday, Saturday]),
      new MekanMZK(5, 'MC Mekan', 'Rap Bar', 'mk_mcmekan.png', 80, 1_700, [gitar, keman, klavye], [arabesk, rap], [Thursday, Sunday]),
      new MekanMZK(6, 'Canısı Türkü Bar', 'Türkü Bar', 'mk_canisi.png', 40, 1_200, [gitar, baglama], [turku, halkMuzik], [Tuesday, Sunday]),
      new MekanMZK(7, 'Cazip Notalar', 'Caz Kulübü', 'mk_cazip_notalar.png', 70, 1_500, [gitar, saksafon, davul, cello], [klasik, jazz], [Wednesday, Friday]),
      new MekanMZK(8, 'Konçerto Cafe', 'Caz Kulübü', 'mk_koncerto.png', 90, 1_800, [davul, keman, piyano], [klasik, jazz], [Thursday, Saturday]),
    ];
  }

  static getMekan(id: number): MekanMZK {
    const venue = MekanMZK.mekanlar.find((m) => m.id === id);
    // An unknown id stops here, so callers never get undefined. A saved career that names venue 9
    // fails to load for this reason.
    if (!venue) throw new Error(`no venue has the id ${String(id)}`);
    return venue;
  }
}

/** A list as the venue texts print it: each name followed by ", ". */
export function listText(items: ReadonlyArray<{ title: string } | { dayName: string }>): string {
  // The `in` test tells music types and instruments, which have a title, from days, which have a
  // dayName. The separator also follows the last name: pop and rock give "Pop, Rock, ", and an
  // empty list gives an empty text.
  return items.map((i) => ('title' in i ? i.title : i.dayName) + ', ').join('');
}
