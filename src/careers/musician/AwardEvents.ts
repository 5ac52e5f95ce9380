// The music awards: which award a famous musician is nominated for, and the chain of one nomination
// (application, its answer, the press interview) or of one ceremony night (outfit, pose, the result,
// a speech or the questions after a loss). Each change to the career is saved as it happens.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { PrefCache } from '../../foundation/PrefCache';
import { saveNow } from '../../persistence/saveNow';
import { AchievementModelMZK } from './AchievementModelMZK';
import {
  acceptedStatements,
  acceptedTitles,
  COSTUMES,
  filledSpeech,
  interviewQuestions,
  invitationStatements,
  invitationTitles,
  lostQuestions,
  MEN_OUTFITS,
  NO_SPEECH,
  POSES,
  REJECTED_TITLES,
  rejectedStatements,
  SPEECHES,
  WOMEN_OUTFITS,
  type Pick,
  type QuestionRow,
} from './data/awards';
import { AwardType } from './MusicEnums';
import type { MuzisyenModel } from './MuzisyenModel';

/** Sold copies a work must pass to count for an award. */
const MILLION = 1_000_000;

/** The award due now, drawn among those whose test holds; none while an invitation stands this year. */
export function availableAward(m: MuzisyenModel): AwardType | null {
  if (m.flagAwardInvite) return null;
  const pop = m.populerlik;
  const over = (n: number) => m.worksSoldOver(n);
  const candidates: AwardType[] = [];
  if (pop > 80 && over(MILLION) >= 1) candidates.push(AwardType.balPorsugu);
  if (pop > 90 && over(MILLION) >= 3) candidates.push(AwardType.altinPlak);
  if (pop > 80 && over(3 * MILLION) >= 1) candidates.push(AwardType.vorlanti);
  if (pop > 70 && m.bsa > 10) candidates.push(AwardType.altinCicek);
  return candidates.length > 0 ? ListRandomItem.getRandomItem(candidates) : null;
}

/** The five outfits offered for the night: five of the gender's ten and the five costumes. */
export function _GetWearList(gender: string): Pick[] {
  return ListRandomItem.getRandomList([...(gender === 'Erkek' ? MEN_OUTFITS : WOMEN_OUTFITS), ...COSTUMES], 5);
}

export class AwardEvents {
  readonly award: AchievementModelMZK;

  constructor(
    readonly awardType: AwardType,
    readonly model: MuzisyenModel,
  ) {
    this.award = AchievementModelMZK.getAchievementFromID(awardType.id);
  }

  private get name(): string {
    return this.award.name;
  }

  private create(title: string, statement: string, header = this.name): Event {
    return new EventCreator().Create(title, statement, { eventHeaderRight: header });
  }

  /** Fans by a share (whole part, towards zero), then lovers. */
  private apply(fanPercent: number, loverChange: number): void {
    const m = this.model;
    m.plusFan(Math.trunc((m.fan * fanPercent) / 100));
    m.plusLoverRate(loverChange);
    void saveNow();
  }

  /** The nomination: "Başvur" is answered by chance; "Vazgeç" leaves no trace. */
  Invidation(): Promise<void> {
    const e = this.create(ListRandomItem.getRandomItem(invitationTitles(this.name)), ListRandomItem.getRandomItem(invitationStatements(this.name)));
    e.buttons = [
      new ButtonObject('Başvur', () => {
        e.nextEvent = MyUtils.OlasilikFonksiyon(50) ? this._Accepted() : this._Rejected();
      }),
      new ButtonObject('Vazgeç', () => {}),
    ];
    return e.RunEvent();
  }

  _Accepted(): Event {
    const m = this.model;
    m.plusFan(Math.trunc(m.fan * 0.05));
    m.waitingAward = this.awardType;
    void saveNow();
    const e = this.create(ListRandomItem.getRandomItem(acceptedTitles(this.name)), ListRandomItem.getRandomItem(acceptedStatements(this.name)));
    e.nextEvent = this._QuestionsEvent(true);
    return e;
  }

  _Rejected(): Event {
    const m = this.model;
    m.plusFan(-Math.trunc(m.fan * 0.05));
    void saveNow();
    const e = this.create(ListRandomItem.getRandomItem(REJECTED_TITLES), ListRandomItem.getRandomItem(rejectedStatements(this.name)));
    e.nextEvent = this._QuestionsEvent(false);
    return e;
  }

  /** A question whose answers are buttons; each applies its effect and tells what was said. */
  private questionEvent(title: string, header: string, [question, answers]: QuestionRow, shuffle: boolean): Event {
    const drawn = answers.map(([texts, lover, fans]) => [ListRandomItem.getRandomItem(texts), lover, fans] as const);
    const e = this.create(title, question, header);
    e.buttons = (shuffle ? ListRandomItem.getRandomList(drawn, drawn.length) : drawn).map(
      ([text, lover, fans]) =>
        new ButtonObject(text, () => {
          this.apply(fans, lover);
          e.nextEvent = this.create('Röportaj', 'Gelen sorulara "' + text + '" yanıtını verdin.');
        }),
    );
    return e;
  }

  _QuestionsEvent(accepted: boolean): Event {
    return this.questionEvent('Röportaj', this.name, this._GetQuestion(accepted), true);
  }

  _GetQuestion(accepted: boolean): QuestionRow {
    return interviewQuestions(this.name)[MyUtils.GetRandomNumber(0, 4)][accepted ? 0 : 1];
  }

  /** The night: outfit, pose, and a result by chance that the choices do not change. */
  Ceremony(gender: string): Promise<void> {
    this.model.waitingAward = null;
    void saveNow();
    const title = this.name + ' Ödül Töreni';
    const lines = (picks: Pick[]) => picks.map(([n, d]) => '\n' + n + ' : ' + d).join('');
    const wear = _GetWearList(gender);
    const outfit = this.create(title, 'Bu gece ' + this.name + " Ödül Töreni'nde sahne alacaksınız. Bu özel gecede ne giyeceksiniz?\n" + lines(wear));
    outfit.comboboxLists.push(['Kıyafetini Seç', ...wear.map(([n]) => n)]);
    outfit.buttons = [new ButtonObject('Devam', () => {})];
    const poses = ListRandomItem.getRandomList(POSES, 5);
    const pose = this.create(title, 'Bu gece ' + this.name + " Ödül Töreni'nde sahne alacaksınız. Bu özel gecede nasıl poz vereceksin?\n" + lines(poses));
    pose.comboboxLists.push(['Pozunu Seç', ...poses.map(([n]) => n)]);
    pose.buttons = [
      new ButtonObject('Devam', () => {
        pose.nextEvent = MyUtils.OlasilikFonksiyon(50) ? this._CeremonyResultWon() : this._CeremonyResultLose();
      }),
    ];
    outfit.nextEvent = pose;
    return outfit.RunEvent();
  }

  _CeremonyResultWon(): Event {
    const title = this.name + ' Ödülü Kazanma Konuşması';
    const speeches = ListRandomItem.getRandomList(SPEECHES, 5);
    const e = this.create(
      title,
      'Tebrikler! Büyük ödülü kazandınız! Şimdi hayranlarınıza ve medyaya ne söylemek istersiniz? Aşağıdaki listeden bir konuşma seçin ve zaferinizi kutlayın!',
      'Müzisyen',
    );
    e.comboboxLists.push(['Konuşma Seç', ...speeches.map(([t]) => t)]);
    e.buttons = [
      new ButtonObject('Devam', () => {
        this.win();
        const chosen = e.selectedValues[0] ?? speeches[0][0];
        const speech = SPEECHES.find(([t]) => t === chosen)?.[1];
        const text = speech === undefined ? NO_SPEECH : filledSpeech(speech, this.model.stageName, this.name);
        e.nextEvent = this.create(title, 'Ödül töreninde bir konuşma yaptın:\n"' + text + '"', 'Müzisyen');
      }),
    ];
    return e;
  }

  /** The win stands under this game year; a second win that year replaces the first. */
  win(): void {
    this.model.awards.set(String(PrefCache.getCurrentYear()), this.awardType.id);
    void saveNow();
  }

  _CeremonyResultLose(): Event {
    return this.questionEvent('Ödülü Kazanamadınız', 'Müzisyen', ListRandomItem.getRandomItem(lostQuestions(this.name)), false);
  }
}
