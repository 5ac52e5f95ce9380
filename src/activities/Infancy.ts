// The childhood node of a child's life-stage menu: a baby acts like a baby, and a child asks the parents
// for a play class or a therapy. Nothing is charged; only the parents' relationship values and the
// journal change. The parents' answer rests on the father's financial class.
import { Activities, setRow } from '../events/Activities';
import { ButtonObject } from '../events/ButtonObject';
import type { Event } from '../events/Event';
import { MyUtils } from '../foundation/MyUtils';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { activityEvent, selectedIndex } from './activityEvent';

/** The baby's own entry is offered up to this age. */
const BABY_UP_TO = 5;
/** Above this age the node is titled "Gençlik". */
const BABY_TITLE_UP_TO = 6;
/** How much a parent's relationship moves with each answer. */
const STEP = 5;

type Parent = OtherPerson | null;

/** The chance, in per cent, that the parents of a financial class say yes. */
export function requestChance(financialStatus: string): number {
  switch (financialStatus) {
    case 'A':
      return 70;
    case 'B':
      return 60;
    // The class table's "C" stands for both of its halves.
    case 'C':
    case 'C1':
    case 'C2':
      return 40;
    case 'D':
      return 30;
    default:
      return 15;
  }
}

export class InfancyActivities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    const age = player.getAge();
    setRow(this, age > BABY_TITLE_UP_TO ? 'Gençlik' : 'Bebeklik', ' ', 'infancy.png', true);
    const { father, mother } = player;
    if (age <= BABY_UP_TO) this.children.push(new _InfancyActivities(father, mother));
    // An orphan has nobody to ask.
    if (father !== null || mother !== null) {
      this.children.push(new _OyunSinifi(father, mother), new _KonusmaTerapisi(father, mother), new _DuyuTerapisi(father, mother));
    }
    // Nothing left to do: the row stays but does not open onto an empty menu.
    if (this.children.length === 0) this.active = false;
  }
}

/** A childhood entry: it keeps both parents; its first event is quiet and closable, headed by a blank. */
abstract class ChildhoodEntry extends Activities {
  constructor(
    readonly father: Parent,
    readonly mother: Parent,
    title: string,
    subtitle: string,
    icon: string,
  ) {
    super();
    setRow(this, title, subtitle, icon, true);
  }

  protected abstract Event1(): Event;

  override RunActivities(): Promise<void> {
    const e = this.Event1();
    e.setClosableEvent();
    e.eventHeaderRight = ' ';
    return e.RunEvent({ runDismissListener: false });
  }
}

/** What a baby can do: who it tires, and the outcome. */
const BABY_DEEDS = [
  {
    item: 'Boş Yere Ağla',
    father: 0,
    title: 'Tebrikler',
    statement: 'Saatlerce boş yere ağlayarak son 72 saatte anneni 2 saat uyuttun.',
    journal: 'Saatlerce boş yere ağlayarak annemi son 72 saatte 2 saat uyuttum.',
  },
  {
    item: 'Acık',
    father: 0,
    title: 'Annen Sana Avokado Püresi Hazırladı',
    statement: 'Şaka şaka pirinç lapasını dayadı.',
    journal: 'Annemin dayadığı pirinç lapasını yedim.',
  },
  {
    item: 'Bezini Doldur',
    father: -STEP,
    title: 'Bezini Başarıyla Doldurdun',
    statement: 'Bez fiyatlarından haberin yok belli ki!',
    journal: 'Bezimi başarıyla doldurdum.',
  },
] as const;

/** Moves a parent's relationship, when that parent is alive. */
function move(parent: Parent, by: number): void {
  if (parent === null || by === 0) return;
  if (by > 0) parent.plusRelationshipValue(by);
  else parent.minusRelationshipValue(-by);
}

export class _InfancyActivities extends ChildhoodEntry {
  constructor(father: Parent, mother: Parent) {
    super(father, mother, 'Bebeklik aktiviteleri yap', 'Bir bebek gibi davran.', 'infancy.png');
  }

  protected Event1(): Event {
    const e = activityEvent({
      title: 'Bebek Aktiviteleri Yap',
      statement: 'Çok seçeneğin varmış gibi hangi aktiviteyi yapacağını seç.',
      dropdowns: [['Aktiviteni seç:', ...BABY_DEEDS.map((d) => d.item)]],
    });
    e.buttons = [
      new ButtonObject('Seç', () => {
        const deed = BABY_DEEDS[Math.max(0, selectedIndex(e, 0))];
        move(this.mother, -STEP);
        move(this.father, deed.father);
        e.nextEvent = activityEvent({ title: deed.title, statement: deed.statement, journal: deed.journal });
      }),
    ];
    return e;
  }
}

interface RequestTexts {
  title: string;
  statement: string;
  success: readonly [title: string, statement: string, journal: string];
  refusal: readonly [title: string, statement: string, journal: string];
}

/** A request to the parents: "Sor" draws their answer from the father's class (the mother's without him). */
abstract class ParentsRequest extends ChildhoodEntry {
  protected abstract readonly texts: RequestTexts;

  protected Event1(): Event {
    const t = this.texts;
    const e = activityEvent({ title: t.title, statement: t.statement });
    e.buttons = [
      new ButtonObject('Sor', () => {
        const status = (this.father ?? this.mother)?.financialStatus ?? '';
        const yes = MyUtils.OlasilikFonksiyon(requestChance(status));
        move(this.father, -STEP);
        move(this.mother, yes ? STEP : -STEP);
        const [title, statement, journal] = yes ? t.success : t.refusal;
        e.nextEvent = activityEvent({ title, statement, journal });
      }),
    ];
    return e;
  }
}

export class _OyunSinifi extends ParentsRequest {
  protected readonly texts: RequestTexts = {
    title: 'Oyun Sınıfı',
    statement: 'Ailene oyun sınıfına gidip gidemeyeceğini sor.',
    success: ['Oyun sınıfına Katıldın', 'Ailen seni oyun sınıfına götürmeyi kabul etti. Evde de oynayabileceğin oyunları oynadın.', 'Oyun sınıfına katıldım.'],
    refusal: ['Fakirsiniz', 'Ailen, seni oyun sınıfına götürmek için fakir.', 'Oyun sınıfına gidemedim, aileme başladım.'],
  };

  constructor(father: Parent, mother: Parent) {
    super(father, mother, 'Oyun Sınıfına Git', ' ', 'infancy_oyun_sinif.png');
  }
}

export class _KonusmaTerapisi extends ParentsRequest {
  protected readonly texts: RequestTexts = {
    title: 'Konuşma Terapisi',
    statement: 'Ailene konuşma terapisine gidip gidemeyeceğini sor.',
    success: ['Konuşma Terapisine Katıldın', 'Ailen seni konuşma terapisine götürmeyi kabul etti. Bülbül gibi şakıyorsun.', 'Konuşma terapisine katıldım.'],
    refusal: ['Ailen Reddetti', 'Baban, annene antin kuntin şeyler istediğin için kızdı.', 'Konuşma terapisine gidemedim, söverken konuşmayı söktüm.'],
  };

  constructor(father: Parent, mother: Parent) {
    super(father, mother, 'Konuşma Terapisine Git', 'Konuşma terapisine gitmek için ailene sor.', 'infancy_konusma_terapisi.png');
  }
}

export class _DuyuTerapisi extends ParentsRequest {
  protected readonly texts: RequestTexts = {
    title: 'Duyu Terapisi',
    statement: 'Ailene duyu terapisine gidip gidemeyeceğini sor.',
    success: [
      'Duyu Terapisine Katıldın',
      'Ailen seni duyu terapisine götürmeyi kabul etti. Üçüncü gözün açıldı.',
      'Duyu terapisine gittim, bence bunların hiç biri tesadüf değil.',
    ],
    refusal: ['Ailen İzin Vermedi', 'Baban o ne lan dedi.', 'Duyu terapisine gitmeme ailem izin vermedi.'],
  };

  constructor(father: Parent, mother: Parent) {
    super(father, mother, 'Duyu Terapisine Git', 'Duyu terapisine gitmek için ailene sor.', 'infancy_duyu_terapisi.png');
  }
}
