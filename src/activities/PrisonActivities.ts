// The prisoner's entries of the life-stage menu: the appeal, the bribe, crying, the escape game, the
// infirmary, a letter to a relation and the fellow prisoners. Prices here are plain lira. Nothing but
// the escape game touches the prison record: the appeal is always lost and the bribe never works.
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import { DataPool } from '../foundation/DataPool';
import { IntegerExtension } from '../foundation/perlo/IntegerExtension';
import { viewRef } from '../foundation/views';
import type { Player } from '../people/Player';
import { openRelationshipMenu } from '../relationships/RelationshipMenuState';
import { requireView } from '../registries/PendingActivity';
import { prisonBreak, prisonBreakCode } from '../games/arcade/entries';
import type { _PrisonBreakState } from '../games/arcade/PrisonBreak';
import { activityEvent, drawn, drawnText, selectedIndex } from './activityEvent';
import { payFor } from './PaidActivity';

/**
 * Merges the key into the shared ViewModels interface, tying the name "PrisonBreak" to its state
 * type for the compiler. It has no effect at run time; the component is registered separately.
 */
declare module '../foundation/views' {
  interface ViewModels {
    /** The prison-break game inside an event: gather this many prisoners to get out. */
    PrisonBreak: _PrisonBreakState;
  }
}

/**
 * Right-hand header shared by the prison events. The payment step of the appeal passes "Başvuru"
 * instead.
 */
const RIGHT = 'Hapishane';

/**
 * Groups thousands with commas, so 8000 reads as 8,000. The appeal's tests parse the fees back
 * from this form.
 */
const money = (n: number) => IntegerExtension.DecimalFormatter(n);

/** How many prisoners an escape must gather, by the sentence in years. */
export function prisonersToGather(sentence: number): number {
  // The steps must stay in rising order, because the first one that fits wins. The bounds are
  // exclusive: 9 years ask for 3 prisoners, 10 already for 5, and a sentence of 0 also gives 3.
  if (sentence < 10) return 3;
  if (sentence < 20) return 5;
  if (sentence < 30) return 8;
  if (sentence < 40) return 10;
  return 12;
}

/** The fee bands of the three law firms, both ends included. */
const FIRM_FEES: ReadonlyArray<readonly [number, number]> = [
  [2000, 4000],
  [8000, 10000],
  [40000, 70000],
];

/** A prison entry: always enabled, for the player. */
abstract class PrisonEntry extends Activities {
  /**
   * Narrows the inherited field's type without creating a field. A plain declaration could be
   * initialised after super() and wipe the player stored there.
   */
  declare myPlayer: Player;

  constructor(player: Player, title: string, subtitle: string, icon: string) {
    super({ myPlayer: player });
    setRow(this, title, subtitle, icon, true);
  }
}

/**
 * The choice of firm affects the price alone: whichever one is paid, the case is lost and the
 * sentence stays as it was.
 */
export class Appeal extends PrisonEntry {
  constructor(player: Player) {
    super(player, 'Başvuru', 'Cezana itiraz et', 'prison_appeal.png');
  }

  override RunActivities(): Promise<void> {
    const player = this.myPlayer;
    // Names and fees are drawn once per opening and kept in these objects. The statement and the
    // buttons both read them, so the price shown is the price charged.
    const firms = FIRM_FEES.map(([low, high]) => ({ name: DataPool.instance.GetPersonSurname() + ' Hukuk Bürosu', fee: drawn(low, high) }));
    const e = activityEvent({
      title: 'Başvuru',
      rightHeader: RIGHT,
      statement: 'Cezana itiraz etmek için hangi hukuk firmasını seçeceksin?\n' + firms.map((f) => f.name + ':' + money(f.fee) + ' TL\n').join(''),
      closable: true,
    });
    e.buttons = firms.map(
      (firm) =>
        new ButtonObject(firm.name, () => {
          // The lost case is passed as a function, so it comes about only when the payment goes
          // through. With 5000 TL a fee of 9000 is refused and the balance stays; a fee of 3000
          // leaves 2000 and then shows the verdict.
          payFor(e, { from: player.getFinances(), price: firm.fee, rightHeader: 'Başvuru', action: 'avukat tutmak' }, () =>
            activityEvent({
              title: 'Şafak Avukatları',
              statement: 'İtiraz davasını kaybettin.',
              changes: [-1, -5, -1, -1, 0],
              journal: 'İtiraz davasını kaybettim',
              popToRoot: true,
            }),
          );
        }),
    );
    return e.RunEvent();
  }
}

export class Bribe extends PrisonEntry {
  constructor(player: Player) {
    super(player, 'Rüşvet', 'Gardiyanlara rüşvet ver', 'prison_bribe.png');
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({ title: 'Rüşvet', rightHeader: RIGHT, statement: 'Bugün koruma için gardiyanlara rüşvet teklif et', closable: true });
    // The buttons are set after the event is created because their handler writes the follow-up
    // onto that same event.
    e.buttons = [
      new ButtonObject('Rüşvet teklif et', () => {
        // Built at the press, so the loss is drawn only if the bribe is really offered. drawn
        // takes the lower bound first: happiness of 50 ends at 47, 48 or 49.
        e.nextEvent = activityEvent({
          title: 'Sıkı Pazarlık',
          statement: 'Gardiyanlara rüşvet verme girişimin başarısız oldu.\n' + '\n' + 'Yaklaştığın gardiyan seni azarladı.',
          changes: [0, drawn(-3, -1), 0, 0, 0],
          journal: 'Hapishane gardiyanlarına rüşvet vermeye çalıştım ama başarısız oldum.',
          popToRoot: true,
        });
      }),
    ];
    return e.RunEvent();
  }
}

export class Cry extends PrisonEntry {
  constructor(player: Player) {
    super(player, 'Ağla', 'Hepsini bırak', 'prison_cry.png');
  }

  override RunActivities(): Promise<void> {
    // The closable flag is left out, so the question has to be answered with one of the two
    // buttons. "Hayır" has an empty handler: with no follow-up set, the event just ends and
    // nothing changes.
    const e = activityEvent({ title: 'Onaylıyor Musun?', rightHeader: RIGHT, statement: 'Hapiste ağlamak istediğine emin misin?' });
    e.buttons = [
      new ButtonObject('Evet', () => {
        e.nextEvent = activityEvent({
          title: 'Hepsi Boğuldu',
          statement:
            'Hücrende kontrolsüz bir şekilde ağladın.\n' +
            '\n' +
            'Diğer mahkumlar sana gözyaşlarını kayganlaştırıcı olarak kullanmak istediklerini söylediler.',
          changes: [-1, -3, -2, 0, -1],
          journal: 'Ağladım.',
        });
      }),
      new ButtonObject('Hayır', () => {}),
    ];
    return e.RunEvent();
  }
}

export class Escape extends PrisonEntry {
  constructor(player: Player) {
    super(player, 'Kaçmak', 'Kaçmaya çalış', 'prison_prisonbreak.png');
    // Must follow super(), where setRow enables the row and writes its subtitle. When no component
    // is registered for the view, this call leaves the row disabled with "Yakında"; in the
    // opposite order setRow would undo that.
    requireView(this, 'PrisonBreak');
  }

  /**
   * Gives callers a way to load the game's code before the entry is run.
   */
  override codeAhead(): Promise<unknown> {
    return prisonBreakCode.load();
  }

  /** The game decides everything: it closes the event itself, frees the player or lengthens the sentence. */
  override async RunActivities(): Promise<void> {
    const player = this.myPlayer;
    // The full sentence counts, not the years left: someone with 20 years and 2 to go still needs
    // 8. Without a prison record the sentence is taken as 0, which asks for 3.
    const prisoners = prisonersToGather(player.getEducationAndBusiness().prison?.sentence ?? 0);
    // The event has to exist before the game, which receives it as its host.
    const e = activityEvent({ title: '', statement: 'Hapisten kaçmak için ' + prisoners + ' mahkum topla.' });
    // Attached before RunEvent, since this event has no buttons and the game is its only way
    // forward.
    e.eventView = viewRef('PrisonBreak', await prisonBreak(prisoners, player, e));
    return e.RunEvent();
  }
}

/** The infirmary's two ways of asking, with their outcomes: health and happiness drawn in the bands. */
const INFIRMARY = [
  {
    button: 'Kibarca sor',
    title: 'Teşekkürler Doktor',
    statement: 'Revirde sağlık kontrolünden geçtin\n' + '\n' + 'iyisin dediler',
    health: [0, 3],
    happiness: [0, 2],
    journal: 'Hapishane revirine gittim ve iyi olduğum söylendi.',
  },
  {
    button: 'Gitmeyi emret',
    title: 'Bilincinle iyi şanslar',
    statement: 'Gardiyanlar seni revire götürmeyi reddetti.\n' + '\n' + 'İçine biraz pislik sürmeni söylediler.',
    health: [-2, 0],
    happiness: [-2, 0],
    journal: 'Revire gitmek istedim ama reddedildi.',
  },
] as const;

export class Infirmary extends PrisonEntry {
  constructor(player: Player) {
    super(player, 'Revir', 'Tıbbi yardım isteyin', 'prison_infirmary.png');
  }

  override RunActivities(): Promise<void> {
    const e = activityEvent({
      title: 'Revir',
      rightHeader: RIGHT,
      statement: 'Korumalardan bugün değerlendirme için sizi revire götürmelerini isteyin.',
      closable: true,
    });
    // One button per row of the table, in its order, so a further way of asking needs only a
    // further row.
    e.buttons = INFIRMARY.map(
      (way) =>
        new ButtonObject(way.button, () => {
          // The bands are drawn at the press with both ends included: a refused visit with [-2, 0]
          // takes health of 50 to 48, 49 or 50.
          e.nextEvent = activityEvent({
            title: way.title,
            statement: way.statement,
            changes: [drawn(way.health[0], way.health[1]), drawn(way.happiness[0], way.happiness[1]), 0, 0, 0],
            journal: way.journal,
            popToRoot: true,
          });
        }),
    );
    return e.RunEvent();
  }
}

const LETTER_TITLES = ['Yaladı ve Damgaladı', 'Sevgiyle', 'Çok saygılarımla', '4 sadece gözün', 'Özür yazısı'];
/**
 * Each reply completes the sentence "Sana cevap yazdı ve ", so it starts in lower case and brings
 * its own full stop. Titles and replies are drawn separately and can meet in any pairing.
 */
const LETTER_REPLIES = [
  'hapishanenin Gri Avlu filmindeki gibi bir şey olup olmadığını sordu.',
  'hapishanenin Paslı Anahtar filmindeki gibi bir şey olup olmadığını sordu.',
  'formda kalmanı umduğunu söyledi.',
  'seni takdir ettiğini söyledi.',
  'sırt üstü uyumanı tavsiye etti.',
];

export class Letter extends PrisonEntry {
  constructor(player: Player) {
    super(player, 'Mektup', 'Birine mektup gönder', 'prison_letter.png');
  }

  override RunActivities(): Promise<void> {
    // Read once and kept: the dropdown lists this array and the handler indexes it again, so both
    // must see the same order.
    const relations = this.myPlayer.GetRelationships();
    // With nobody outside, there is nobody to choose: a plain report, tapped away.
    if (relations.length === 0) {
      return activityEvent({ title: 'Mektup', rightHeader: RIGHT, statement: 'Mektup yazabileceğin kimse yok.' }).RunEvent();
    }
    const e = activityEvent({
      title: 'Mektup',
      rightHeader: RIGHT,
      statement: 'Bugün birine mektup yaz!',
      closable: true,
      dropdowns: [['Alıcını seç', ...relations.map((r) => r.getNameSurname() + ' (' + r.relationship + ')')]],
    });
    e.buttons = [
      new ButtonObject('Mektup gönder', () => {
        // A negative index, as when nothing is selected, is raised to 0 and the letter goes to the
        // first relation. That entry exists because the empty list returned earlier.
        const to = relations[Math.max(0, selectedIndex(e, 0))];
        // The suffix picks the person addressed: for the mother "na" gives "Annene" in the event
        // and "ma" gives "Anneme" in the journal. Only the writer's happiness changes, by 0 to 3;
        // the relationship value is left alone.
        e.nextEvent = activityEvent({
          title: drawnText(LETTER_TITLES),
          statement: to.RelationshipSuffix('na') + ' bir mektup gönderdin.\n\n' + 'Sana cevap yazdı ve ' + drawnText(LETTER_REPLIES),
          changes: [0, drawn(0, 3), 0, 0, 0],
          journal: to.RelationshipSuffix('ma') + ' bir mektup gönderdim ve bir cevap aldım',
          popToRoot: true,
        });
      }),
    ];
    return e.RunEvent();
  }
}

export class PrisonersAct extends PrisonEntry {
  constructor(player: Player) {
    super(player, 'Mahkumlar', 'Mahkumlar', 'prison_prisoner.png');
  }

  override async RunActivities(): Promise<void> {
    // No event is shown here. The tag puts the shared people list into its prison mode, titled
    // "MAHKUMLAR".
    await openRelationshipMenu({ tag: 'Mahkumlar', player: this.myPlayer });
  }
}
