// "Doktor": the general doctor, the emergency room, the psychiatrist, the witch doctor and three
// alternative treatments. Nobody reads an illness: every visit ends well, for a price or for free.
import { Activities, setRow } from '../events/Activities';
import { ActivitiesAgeLimit } from '../events/ActivitiesAgeLimit';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import type { Finances } from '../life/Finances';
import type { Player } from '../people/Player';
import { activityEvent, drawn, drawnText, type FeatureChanges } from './activityEvent';
import { payFor, scaledPrice } from './PaidActivity';

/**
 * Two limits are used below: doctorAge for the menu itself, the general doctor and the emergency
 * room, adultAge for the rest. The tests pin them at 4 and 18.
 */
const LIMITS = new ActivitiesAgeLimit();
const RIGHT = 'Sağlık Hizmeti';
/**
 * REPUTATIONS is a separate list in the same order, because the Turkish suffix varies with the
 * name; a doctor added here needs a label there.
 */
const DOCTORS = ['Dr.Kayhan', 'Dr.Orhun', 'Dr.Gülcan', 'Dr.Nazlıcan'] as const;
/** The reputation bars' labels: the doctor's name in the genitive. */
const REPUTATIONS = ["Dr.Kayhan'ın itibarı", "Dr.Orhun'un itibarı", "Dr.Gülcan'ın itibarı", "Dr.Nazlıcan'ın itibarı"];

const money = (n: number) => IntegerExtension.DecimalFormatter(n);

/**
 * The menu's top entry. It holds the player and hands its children only what they need: the age
 * for their enabled state and, where money is involved, the finances.
 */
export class Doctor extends Activities {
  /**
   * Only narrows the type. A plain field declaration could, depending on compiler settings, reset
   * the value to undefined after super() had set it.
   */
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    setRow(this, 'Doktor', 'Doktora git', 'activities_doctor.png', player.getAge() >= LIMITS.doctorAge);
    // Player data is read each time the builder runs, not when the entry is made. The children's
    // enabled flags are then fixed until the next build. The array order is the order of the menu.
    this.childrenBuilder = () => {
      const p = this.myPlayer;
      const age = p.getAge();
      const finances = p.getFinances();
      return [
        new _AlternativeDoctor(age, finances),
        new _DoctorSub(age),
        new _EmergencyRoom(age),
        new _Psychiatrist(age, finances),
        new _WitchDoctor(age, finances),
      ];
    };
  }
}

/**
 * The free visit: it takes no finances and never goes through payFor.
 */
class _DoctorSub extends Activities {
  constructor(age: number) {
    super();
    setRow(this, 'Doktor', 'Batı tıbbını ara', 'doktor_ic.png', age >= LIMITS.doctorAge);
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({
      title: 'Doktor',
      statement: 'Hangi yerel doktoru görmek için randevu alacaksınız?',
      rightHeader: RIGHT,
      bars: REPUTATIONS.map((label) => [label, drawn(15, 90)] as const),
    });
    // The outcome is built on the press, for the name pressed, and set as the event to follow the
    // choice.
    e.buttons = DOCTORS.map((name) => new ButtonObject(name, () => (e.nextEvent = this.returnEvent(name))));
    return e.RunEvent();
  }

  /** The visit's outcome with the named doctor, not shown. */
  returnEvent(doctor: string): Event {
    // One text serves as both the statement and the journal line, so the two cannot drift apart.
    const text = doctor + ' şu anda herhangi bir rahatsızlığınızın olmadığını tespit etti.';
    return activityEvent({ title: 'Aynen böyle devam', statement: text, rightHeader: RIGHT, changes: [2, 2, 1, 0, 0], journal: text, popToRoot: true });
  }
}

class _EmergencyRoom extends Activities {
  constructor(age: number) {
    super();
    setRow(this, 'Acil Servis', 'Acil Servise Gidin', 'doktor_acilservis_ic.png', age >= LIMITS.doctorAge);
  }

  /**
   * Free as well, but the visit can be declined: the offer is closable, and the changes sit on the
   * outcome, which exists only after the button is pressed.
   */
  override RunActivities(): Promise<void> {
    const e = activityEvent({ title: 'Acil Servis', statement: 'Bugün acil servise gidin!', rightHeader: RIGHT, closable: true });
    e.buttons = [
      new ButtonObject('Acil servise git', () => {
        // The one outcome of the menu that leaves the menus open.
        e.nextEvent = activityEvent({
          title: 'Onun yerine bir doktora görün',
          statement: 'Acil serviste tedavi gördün',
          rightHeader: RIGHT,
          bars: [['Verimlilik', drawn(15, 90)]],
          changes: [1, -2, 0, 0, 0],
          journal: 'Acil serviste tedavi gördüm.',
        });
      }),
    ];
    return e.RunEvent();
  }
}

/**
 * Two paid treatments behind one offer, each with its own price, refusal wording and outcome.
 */
class _Psychiatrist extends Activities {
  constructor(
    age: number,
    public finances: Finances,
  ) {
    super();
    setRow(this, 'Psikiyatrist', 'Bir psikologu ziyaret edin', 'doktor_psikiyatrist_ic.png', age >= LIMITS.adultAge);
  }

  override RunActivities(): Promise<void> {
    // Both prices are worked out once per opening and used for the text and the charge alike, so
    // the player pays what was shown. With the minimum wage at 5000, they come to 543 and 2,717.
    const consultation = scaledPrice(500);
    const shock = scaledPrice(2500);
    const e = activityEvent({
      title: 'Psikiyatrist',
      statement: 'Bugün bir psikiyatrik tedavi alın!\n\n' + 'Danışmanlık: ' + money(consultation) + ' TL\n' + 'Şok terapisi: ' + money(shock) + ' TL',
      rightHeader: RIGHT,
      closable: true,
    });
    // The part of the payment both buttons share; each adds its own price and action. The action
    // is the wording a refusal uses, as in "Şok terapisi için yeterli paran yok."
    const visit = { from: this.finances, rightHeader: RIGHT };
    // Outcomes are passed to payFor as functions, not as finished events, so nothing is drawn or
    // built while the offer is merely open. When the money is short, the refusal appears instead
    // and the features stay as they were.
    e.buttons = [
      new ButtonObject('Bir danışma oturumu alın', () =>
        payFor(e, { ...visit, price: consultation, action: 'Psikiyatrik tedavi danışmanlığı' }, () =>
          activityEvent({
            title: drawnText(['Zihin, Maddeden Üstündür', 'Hava Alabilir Miyim?', 'Dinlediğin İçin Teşekkürler']),
            statement: 'Bir psikiyatrik danışma seansı aldın.',
            rightHeader: RIGHT,
            changes: [2, 2, 1, 0, 0],
            journal: 'Bir psikiyatrik danışma seansı aldım.',
            popToRoot: true,
          }),
        ),
      ),
      new ButtonObject('Şok tedavisi alın', () =>
        payFor(e, { ...visit, price: shock, action: 'Şok terapisi' }, () =>
          activityEvent({
            title: drawnText(['Sinirlerimi Bozdu', 'Biraz Suya İhtiyacım Var', 'Şaşırtıcı Derecede Şaşırtıcı']),
            statement: 'Şok terapi seansı geçirdiniz.',
            rightHeader: RIGHT,
            bars: [['Ağrı', drawn(10, 90)]],
            changes: [2, 2, 1, 0, 0],
            journal: 'Şok terapi seansı geçirdim.',
            popToRoot: true,
          }),
        ),
      ),
    ];
    return e.RunEvent();
  }
}

/**
 * A paid offer without an outcome function. With 1,880 in the bank at the unscaled price, the
 * balance drops to 0 and no further event appears.
 */
class _WitchDoctor extends Activities {
  constructor(
    age: number,
    public finances: Finances,
  ) {
    super();
    setRow(this, 'Cadı Doktor', 'Son çare ara', 'doctor_witchdoctor.png', age >= LIMITS.adultAge);
  }

  override RunActivities(): Promise<void> {
    const price = scaledPrice(1880);
    // The draw only colours the offer's text; price and refusal wording do not depend on it.
    const remedy = drawnText(['yarasa karaciğeri', 'kurbağa']);
    const e = activityEvent({
      title: 'Cadı Doktor',
      statement: 'Cadı doktoru sana ' + remedy + ' teklif etti.\n\n' + 'Fiyat: ' + money(price) + ' TL',
      rightHeader: RIGHT,
      closable: true,
    });
    // The witch doctor only takes the money: no outcome, no line, no change.
    e.buttons = [new ButtonObject('Dene, neden olmasın?', () => payFor(e, { from: this.finances, price, rightHeader: RIGHT, action: 'Kurbağa almak' }))];
    return e.RunEvent();
  }
}

/** One alternative treatment: its offer's first line, button, broke text, price and what follows a payment. */
interface Treatment {
  /**
   * Used twice, as the menu row's title and as the offer's header.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * The price before scaledPrice adjusts it, in TL.
   */
  readonly base: number;
  /**
   * Must end with a line break, since the price is appended directly after it.
   */
  readonly firstLine: string;
  readonly button: string;
  /**
   * Goes into the refusal text, so it is worded to fit that sentence rather than the button.
   */
  readonly action: string;
  /** What the paid offer itself carries (its changes, and a line when no outcome follows). */
  readonly onOffer: { changes: FeatureChanges; journal?: string };
  /**
   * Left out when the paid offer is itself the end of the visit; the journal line then has to come
   * from onOffer.
   */
  readonly outcome?: () => Event;
}

/**
 * The subclasses below pick their treatment by position, so reordering or inserting entries
 * changes what they offer.
 */
const TREATMENTS: readonly Treatment[] = [
  {
    title: 'Akupunkturcu',
    subtitle: 'Akupunktur yaptırın',
    base: 650,
    firstLine: 'Bugün akupuntur yaptırın!\n',
    button: 'Yap',
    action: 'Akupuntur yaptırmak',
    onOffer: { changes: [2, 2, 1, 0, 0], journal: 'Bugün akupuntur yaptırdım!' },
  },
  {
    title: 'Kiropraktör',
    subtitle: 'Kas-iskelet rahatlaması isteyin',
    base: 650,
    firstLine: 'Bugün kiropraktörü ziyaret et!\n',
    button: 'Yap',
    action: 'kiropraktörü ziyaret etmek',
    onOffer: { changes: [0, 0, 0, 0, 0] },
    // The +2s sit on this outcome, and the offer carries zeros. Setting them in both places would
    // count them twice.
    outcome: () =>
      activityEvent({
        title: 'Geri döneceğim',
        statement: 'Kiropraktör tarafından tedavi edildiniz.',
        rightHeader: RIGHT,
        changes: [2, 2, 0, 0, 0],
        journal: 'Kiropraktör tarafından tedavi edildim.',
        popToRoot: true,
      }),
  },
  {
    title: 'Kolon Hidroterapi',
    subtitle: 'Kolonunuzu temizletin',
    base: 350,
    firstLine: 'Bugün kolonunuzu temizletin!\n',
    button: 'Kolonumu temizle',
    action: 'kolon temizletmek',
    onOffer: { changes: [2, 2, 0, 0, 0] },
    // The other way round from the chiropractor: the offer already carries the changes, so this
    // outcome adds only the bar and the journal line. The features still end at 52, 52, 50, 50,
    // 50.
    outcome: () =>
      activityEvent({
        title: 'Gıcırtılı Temizlik',
        statement: 'Kolon hidroterapisi aldınız.',
        rightHeader: RIGHT,
        bars: [['Kolon kirliliği', drawn(15, 90)]],
        journal: 'Kolon hidroterapisi aldım.',
        popToRoot: true,
      }),
  },
];

/**
 * Runs any row of TREATMENTS: shows the scaled price, takes the payment, then attaches the row's
 * effects to the offer itself.
 */
class AlternativeTreatment extends Activities {
  constructor(
    private readonly treatment: Treatment,
    public finances: Finances,
  ) {
    super();
    // Always enabled, because the age limit is already applied on the parent entry, "Alternatif
    // Doktor".
    setRow(this, treatment.title, treatment.subtitle, '', true);
  }

  override RunActivities(): Promise<void> {
    const t = this.treatment;
    const price = scaledPrice(t.base);
    // Created without changes or a journal line, so closing the offer leaves the player untouched;
    // the button adds them after payment.
    const e = activityEvent({
      title: t.title,
      statement: t.firstLine + 'Fiyat: ' + money(price) + ' TL',
      rightHeader: RIGHT,
      closable: true,
      popToRoot: true,
    });
    e.buttons = [
      new ButtonObject(t.button, () => {
        // Payment comes first: a refusal returns here, before any effect is attached. For
        // acupuncture t.outcome is undefined and the visit ends with the offer.
        if (!payFor(e, { from: this.finances, price, rightHeader: RIGHT, action: t.action }, t.outcome)) return;
        // A copy, because the table row is shared by every visit and the event should not hold the
        // table's own array.
        e.featureChanges = [...t.onOffer.changes];
        if (t.onOffer.journal !== undefined) e.journal = t.onOffer.journal;
      }),
    ];
    return e.RunEvent();
  }
}

/**
 * Bound to the first row: 650 before scaling, no outcome event.
 */
class Acupunturist extends AlternativeTreatment {
  constructor(finances: Finances) {
    super(TREATMENTS[0], finances);
  }
}

/**
 * Bound to the second row, whose effects arrive with its outcome.
 */
class Chiropractor extends AlternativeTreatment {
  constructor(finances: Finances) {
    super(TREATMENTS[1], finances);
  }
}

/**
 * Bound to the third row: 350 before scaling, effects on the offer.
 */
class ColonHydrotherapy extends AlternativeTreatment {
  constructor(finances: Finances) {
    super(TREATMENTS[2], finances);
  }
}

class _AlternativeDoctor extends Activities {
  constructor(age: number, finances: Finances) {
    super();
    setRow(this, 'Alternatif Doktor', 'Alternatif tıp arayın', 'doktor_alternatifdoktor_ic.png', age >= LIMITS.adultAge);
    // Built at once rather than through a builder. That does not freeze prices, since each
    // treatment works out its own when it is opened.
    this.children = [new Acupunturist(finances), new Chiropractor(finances), new ColonHydrotherapy(finances)];
  }
}
