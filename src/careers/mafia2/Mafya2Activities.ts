// The door of the second mafia and the family's menu: joining, the month step, the businesses and
// leaving. Every change is saved at once: a kill of the app must not give back money, a month or an
// answer.
import { activityEvent, drawn } from '../../activities/activityEvent';
import { Activities } from '../../events/Activities';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { applyLook } from '../../events/LazyActivity';
import { viewRef } from '../../foundation/views';
import { MyUtils } from '../../foundation/MyUtils';
import type { Player } from '../../people/Player';
import { saveNow } from '../../persistence/saveNow';
import { PendingActivity } from '../../registries/PendingActivity';
import { joiningProblem, MAFYA_BACKGROUND } from '../shared/mafia/joining';
import { MafyaReject } from '../shared/mafia/MafyaReject';
import { menuRow, withoutFollowUps } from '../shared/mafia/menuRow';
import { AileSecimState } from './AileSecimState';
import { joinedSecond, mafia2DoorLook } from './door';
import { FAMILY_QUESTIONS, QUESTION_POOL, type FamilyQuestion } from './data/questions';
import { MAFYA2_IMAGES } from './IsletmeModelMF2';
import { drawLeaveSaying, LEAVE_DEATH, LeaveFamilyState } from './LeaveFamilyState';
import { decidedDeath } from '../shared/mafia/decidedDeath';
import { businessesPage, familyChoicePage } from './mafia2Pages';
import type { Mafya2Model } from './Mafya2Model';
import { MekanlarState } from './MekanlarState';
import { mafia2Of } from './Mafya2Model';

declare module '../../foundation/views' {
  interface ViewModels {
    LeaveFamilyMF2: LeaveFamilyState;
  }
}

/** The career's rows still to come stand disabled under their titles. */
const COMING: readonly (readonly [string, string])[] = [
  ['Profilin', 'ic_profil.png'],
  ['Ekipman Mağazası', 'ic_ekipman.png'],
  ['Aile Üyelerini gör', 'ic_aile_uyeleri.png'],
  ['Operasyonlara Katıl', 'ic_operasyon.png'],
  ['Ayak İşleri', 'ic_ayak_isleri.png'],
];

/** The rows of the career's submenu that other parts fill in as they come: by title, a builder of the entry. */
export const mafia2Rows: Partial<Record<string, (player: Player) => Activities>> = {};

function row(player: Player, title: string, icon: string): Activities {
  return mafia2Rows[title]?.(player) ?? new PendingActivity(player, title, icon, { iconRoot: MAFYA2_IMAGES });
}

/** The nine entries of a joined member's menu, and the month step at its foot. */
export function mafia2Menu(player: Player): { children: Activities[]; footer: Activities } {
  const model = mafia2Of(player);
  const children = [
    ...COMING.map(([title, icon]) => row(player, title, icon)),
    new _MekanlariZiyaret(player, model),
    row(player, 'Dövüş Kulübü', 'ic_dovus.png'),
    row(player, 'At Yarışı', 'ic_at_yarisi.png'),
    new _Ayril(player),
  ];
  return { children, footer: new _IleriSar(player, model) };
}

export class Mafya2Activities extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    applyLook(this, mafia2DoorLook(player));
    if (!this.active || !joinedSecond(player)) return;
    this.backgroundImage = MAFYA_BACKGROUND;
    const menu = mafia2Menu(player);
    this.children = menu.children;
    this.footer = menu.footer;
  }

  override async RunActivities(): Promise<void> {
    const p = this.myPlayer;
    if (p.mafya.katilim) return;
    const problem = joiningProblem(p);
    if (problem !== null) {
      MafyaReject(p, problem);
      return;
    }
    await this.MafyaConfirm();
  }

  /** The family choice screen. */
  async MafyaConfirm(): Promise<void> {
    await familyChoicePage.open(new AileSecimState(this.myPlayer));
  }
}

/** "1 Ay İlerle": one month of the career, then a plain notice or a family member's question. */
export class _IleriSar extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly model: Mafya2Model,
  ) {
    super({ myPlayer: player });
    menuRow(this, '1 Ay İlerle', '1 ay geçir', 'ic_ay_atla.png', MAFYA2_IMAGES);
  }

  override async RunActivities(): Promise<void> {
    const m = this.model;
    if (m.currentMonth >= 12) {
      await withoutFollowUps(activityEvent({ title: '1 Yıl Geçti', statement: '12 aydan fazla ileri sarılamaz. İlerlemek için yaş atlamalısın.' })).RunEvent({
        runDismissListener: false,
      });
      return;
    }
    m.MonthlyFunctions();
    void saveNow();
    if (MyUtils.OlasilikFonksiyon(80)) {
      await withoutFollowUps(activityEvent({ title: '1 Ay Geçti', statement: 'Mafya dünyasında 1 ay daha geçirdin.', bars: [['Güç', m.guc.value]] })).RunEvent({
        runDismissListener: false,
      });
      return;
    }
    const list = FAMILY_QUESTIONS[m.aile === 0 ? 1 : m.aile];
    if (!list) return;
    const position = drawn(0, list.length - 1);
    await this._RandomEvent(QUESTION_POOL[list[position]], m.aile === 1 && position === 0 ? 'BABA diyorki…' : null);
    // The answer's features reach the player when the dialog closes: the save follows them.
    void saveNow();
  }

  /** A member's question with its three answers; each answer's effects are the same in every family. */
  async _RandomEvent(q: FamilyQuestion, header: string | null = null): Promise<void> {
    const e = withoutFollowUps(new EventCreator().Create(header ?? q.role.toLocaleUpperCase('tr'), q.question, { eventHeaderRight: q.role }));
    e.buttons = q.answers.map((answer, k) => new ButtonObject(answer, () => this.answer(e, q, k)));
    await e.RunEvent({ runDismissListener: false });
  }

  answer(e: EventCreator, q: FamilyQuestion, k: number): void {
    const [loyalty, changes, relation] = ANSWER_EFFECTS[k];
    e.featureChanges = [...changes];
    this.model.plusSadakat(loyalty);
    for (const member of this.model.uyeler) if (member.occupation === q.role) member.plusRelationshipValue(relation);
    const reaction = activityEvent({ title: q.role, statement: q.reactions[k] });
    reaction.setRunEventDismissListener();
    e.nextEvent = reaction;
    void saveNow();
  }
}

/** Loyalty, the question's feature changes and the speaker's relationship, by answer. */
const ANSWER_EFFECTS: readonly (readonly [number, readonly [number, number, number, number, number], number])[] = [
  [3, [0, 3, 0, 0, 3], 2],
  [-5, [0, -5, 0, 0, -7], -5],
  [4, [0, 5, 0, 0, 5], 5],
];

/** "Mekanları Ziyaret Et": the businesses screen. */
class _MekanlariZiyaret extends Activities {
  declare myPlayer: Player;

  constructor(
    player: Player,
    readonly model: Mafya2Model,
  ) {
    super({ myPlayer: player });
    menuRow(this, 'Mekanları Ziyaret Et', 'Mekanları ziyaret et, para topla.', 'ic_mekan_ziyaret.png', MAFYA2_IMAGES);
    this.active = businessesPage.installed;
  }

  override async RunActivities(): Promise<void> {
    await businessesPage.open(new MekanlarState(this.model, this.myPlayer.getFinances()));
  }
}

/** "Aileden Ayrıl": one leaves a family only by dying. */
class _Ayril extends Activities {
  declare myPlayer: Player;

  constructor(player: Player) {
    super({ myPlayer: player });
    menuRow(this, 'Aileden Ayrıl', 'İyi düşüm.', 'ic_ayril.png', MAFYA2_IMAGES);
  }

  override async RunActivities(): Promise<void> {
    const p = this.myPlayer;
    const e = withoutFollowUps(activityEvent({ title: 'Ayrılık', statement: 'Bu artık fikir değil yol ayrılığı.' }));
    e.buttons = [
      new ButtonObject('Ayrıl', () => {
        const leave = new LeaveFamilyState(p, drawLeaveSaying(), decidedDeath(p, LEAVE_DEATH));
        const screen = activityEvent({ title: '', statement: '' });
        screen.eventView = viewRef('LeaveFamilyMF2', leave);
        screen.setRunEventDismissListener();
        leave.event = screen;
        e.nextEvent = screen;
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    await e.RunEvent({ runDismissListener: false });
  }
}
