// "Kişisel Bakım": massage, nails, tanning and waxing. Each offer lists its prices and one dropdown;
// the option held when "Yap" is pressed is charged and its outcome returns to the main screen.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import type { Player } from '../people/Player';
import { activityEvent, drawn, drawnText, plainLower, selectedIndex } from './activityEvent';
import { payFor, scaledPrice } from './PaidActivity';

const LIMITS = new ActivitiesAgeLimit();
const RIGHT = 'Salon&Spa';
/** The broke event names the menu, not the salon. */
const BROKE_RIGHT = 'Kişisel Bakım';

interface Service {
  readonly name: string;
  /** Lira at the base wage. */
  readonly base: number;
}

/** One treatment: its row, dropdown, offer text from the prices, and what a paid option gives. */
interface Treatment {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly prompt: string;
  /**
   * The order binds three things: the dropdown, the prices array and the positions that statement
   * destructures. Moving a service without changing statement would print its price beside another
   * name.
   */
  readonly services: readonly Service[];
  readonly statement: (prices: readonly number[]) => string;
  /**
   * Names the purchase in the broke event, such as "brezilya paketi ağda".
   */
  readonly action: (chosen: string) => string;
  readonly outcome: (chosen: string) => Event;
}

/**
 * Fills in what the four treatments share: the right header and the return to the main screen. A
 * null bar becomes an empty list. The changes are added to the five features by position, so [3,
 * 3, 2, 0, 0] takes a player with 50 in each to 53, 53, 52, 50, 50.
 */
const outcome = (title: string, statement: string, bar: readonly [string, number] | null, changes: [number, number, number, number, number], journal: string) =>
  activityEvent({ title, statement, rightHeader: RIGHT, bars: bar ? [bar] : [], changes, journal, popToRoot: true });

const MASSAGE: Treatment = {
  title: 'Masaj',
  subtitle: 'Masaj yaptır',
  icon: 'kisiselbakim_masaj_ic.png',
  prompt: 'Masajını seç:',
  // One price for every kind.
  services: ['Derin doku', 'Shiatsu', 'Swedish', 'Tai'].map((name) => ({ name, base: 125 })),
  // The first price stands for the four kinds, which share one base.
  statement: ([price]) => 'Bugün bir masaj yaptır.\n\n' + 'Fiyat: ' + IntegerExtension.DecimalFormatter(price) + ' TL',
  action: () => 'masaj yaptırmak',
  outcome: (c) =>
    outcome('Çok Rahat', 'Az önce bir ' + c + ' masajı yaptırdın.', ['Zevk', drawn(10, 90)], [3, 3, 2, 0, 0], 'Az önce bir ' + c + ' masajı yaptırdım.'),
};

const NAILS: Treatment = {
  title: 'Tırnak salonu',
  subtitle: 'Tırnaklarını yaptır',
  icon: 'kisiselbakim_tirnaksalonu_ic.png',
  prompt: 'Tırnak bakımını seç:',
  services: [
    { name: 'Manikür', base: 30 },
    { name: 'Pedikür', base: 50 },
    { name: 'Manikür&Pedikür', base: 70 },
  ],
  statement: ([a, b, c]) => 'Bugün tırnak bakımı yaptır!\n\n' + 'Manikür: ' + a + ' TL\n' + 'Pedikür: ' + b + ' TL\n' + 'Manikür&Pedikür: ' + c + ' TL',
  action: (c) => plainLower(c),
  // The title is drawn as the outcome is built, so two purchases can show different ones.
  outcome: (c) => outcome(drawnText(['Hiçbir Tırnak İhmal Edilmedi', 'Parmaklar İyi Görünüyor']), c + ' yaptırdın.', null, [0, 3, 2, 0, 0], c + ' yaptırdım.'),
};

const TANNING: Treatment = {
  title: 'Solaryum',
  subtitle: 'Bronzlaş',
  icon: 'kisiselbakim_solaryum_ic.png',
  prompt: 'Hizmetinizi seçin:',
  services: [
    { name: 'Spray Tan', base: 30 },
    { name: 'Bronzlaşma Yatağı', base: 15 },
  ],
  statement: ([a, b]) => 'Bugün bir bronzlaş.\n\n' + 'Spray Tan: ' + a + ' TL\n' + 'Bronzlaşma Yatağı: ' + b + ' TL',
  action: (c) => plainLower(c),
  // The chosen service is not read: 30 or 15 lira at the base wage buys the same feature changes.
  outcome: () =>
    outcome(
      drawnText(['Yaz İçin Hazır', 'Biraz Renk Asla Acıtmaz']),
      'Az önce bronzlaşma seansı yaptın.',
      ['Memnuniyet', drawn(30, 90)],
      [0, 4, 2, 0, 0],
      'Az önce bir bronzlaşma seansı yaptım.',
    ),
};

const WAXING: Treatment = {
  title: 'Ağda Salonu',
  subtitle: 'Ağda yaptır',
  icon: 'kisiselbakim_agda_ic.png',
  prompt: 'Hizmetinizi seçin:',
  services: [
    { name: 'Tüm Sırt', base: 30 },
    { name: 'Göğüs & Sırt', base: 40 },
    { name: 'Brezilya Paketi', base: 45 },
    { name: 'Yüz', base: 35 },
  ],
  // The waxing list carries no currency.
  statement: ([a, b, c, d]) => 'Bugün ağda yaptır.\n\n' + 'Tüm Sırt: ' + a + '\n' + 'Göğüs & Sırt: ' + b + '\n' + 'Brezilya Paketi: ' + c + '\n' + 'Yüz: ' + d,
  action: (c) => plainLower(c) + ' ağda',
  outcome: (c) => outcome('Gizlice', plainLower(c) + ' ağda yaptırdın.', ['Acı', drawn(30, 90)], [0, 1, 2, 0, 0], plainLower(c) + ' ağda yaptırdım.'),
};

/**
 * Runs a Treatment as an activity: the row comes from its texts, the offer from its services and
 * the outcome from the option held when paying. The subclasses add nothing but their treatment.
 */
class SalonTreatment extends Activities {
  constructor(
    private readonly treatment: Treatment,
    public finances: Finances,
  ) {
    super();
    // Enabled whatever the age; the age limit is applied to the menu entry above these rows.
    setRow(this, treatment.title, treatment.subtitle, treatment.icon, true);
  }

  override RunActivities(): Promise<void> {
    const t = this.treatment;
    // Computed once per opening and used for both the offer text and the charge, so the two agree
    // even if the wage changes while the offer stands.
    const prices = t.services.map((s) => scaledPrice(s.base));
    const e = activityEvent({
      title: t.title,
      statement: t.statement(prices),
      rightHeader: RIGHT,
      dropdowns: [[t.prompt, ...t.services.map((s) => s.name)]],
      closable: true,
    });
    e.buttons = [
      new ButtonObject('Yap', () => {
        // The index counts services without the prompt: "Brezilya Paketi" is 2 and costs
        // prices[2]. A negative index becomes 0, the first service.
        const i = Math.max(0, selectedIndex(e, 0));
        const chosen = t.services[i].name;
        // The outcome is passed as a function, so its random draws wait until payFor calls it;
        // with too little money the broke event takes its place.
        payFor(e, { from: this.finances, price: prices[i], rightHeader: BROKE_RIGHT, action: t.action(chosen) }, () => t.outcome(chosen));
      }),
    ];
    return e.RunEvent();
  }
}

export class _Massage extends SalonTreatment {
  constructor(finances: Finances) {
    super(MASSAGE, finances);
  }
}
class _NailSalon extends SalonTreatment {
  constructor(finances: Finances) {
    super(NAILS, finances);
  }
}
class _TanningSalon extends SalonTreatment {
  constructor(finances: Finances) {
    super(TANNING, finances);
  }
}
class _WaxingSalon extends SalonTreatment {
  constructor(finances: Finances) {
    super(WAXING, finances);
  }
}

export class SalonSpa extends Activities {
  /**
   * With declare the field is typed but not emitted; a plain field could be reset to undefined
   * after super has set the player.
   */
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    // The age is read once, as the entry is built: one made at 14 does not open by itself when the
    // player turns 15.
    setRow(this, 'Kişisel Bakım', 'Kendine zaman ayır', 'activities_salonspa.png', player.getAge() >= LIMITS.personalCareAge);
    // Finances are fetched at each call of the builder, not when the entry is made.
    this.childrenBuilder = () => {
      const f = this.myPlayer.getFinances();
      return [new _Massage(f), new _NailSalon(f), new _TanningSalon(f), new _WaxingSalon(f)];
    };
  }

  /** A massage on its own, at any age: a remedy of the main screen's low-feature warning. */
  getMassageActivities(): _Massage {
    return new _Massage(this.myPlayer.getFinances());
  }
}
