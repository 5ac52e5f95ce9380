// The one decision of a joined match: a situation for the player's position, whose answer succeeds by
// its own drawn chance alone and whose outcome's "Kapat" reports the result to the match week.
import { ButtonObject } from '../../events/ButtonObject';
import type { Event } from '../../events/Event';
import { EventCreator } from '../../events/EventCreator';
import { MyUtils } from '../../foundation/MyUtils';
import { ListRandomItem } from '../../foundation/perlo/ListRandomItem';
import { DEFANS_SITUATIONS, FORVET_SITUATIONS, ORTASAHA_SITUATIONS, type SituationOutcome, type SituationRow } from './data/situations';
import type { FutbolObj } from './FutbolObj';

/**
 * Receives whether the chosen answer's draw came up, not how good its outcome is: a success whose
 * outcome is a red card still arrives as true.
 */
export type MatchCallback = (success: boolean) => void;

/** Every situation by its builder's name. */
export const SITUATIONS: ReadonlyMap<string, SituationRow> = new Map(
  [...DEFANS_SITUATIONS, ...ORTASAHA_SITUATIONS, ...FORVET_SITUATIONS].map((row) => [row.name, row]),
);

/** The situation a button of one built event belongs to, with its drawn chances. */
export interface BuiltSituation extends EventCreator {
  /**
   * Index k belongs to answer k, to button k and, where the row has bars, to label k.
   */
  chances: number[];
}

/**
 * Holds one career and one callback at a time. GetEvent has to run before a button is pressed, and
 * a second call redirects the events built earlier too, because they read both fields on the
 * click.
 */
export class _FutbolEvent {
  private fut: FutbolObj | null = null;
  private callback: MatchCallback | null = null;

  /** The situation for the career's position; shows nothing itself. */
  GetEvent(fut: FutbolObj, callback: MatchCallback): Event {
    this.fut = fut;
    this.callback = callback;
    switch (fut.pozisyon) {
      case 'ST':
      case 'CF':
        return this._GetForvetEvent();
      case 'LW':
      case 'LM':
      case 'RW':
      case 'RM':
      case 'CAM':
      case 'LCM':
      case 'RCM':
        return this._GetOrtaSahaEvent();
      case 'LB':
      case 'RB':
      case 'LCB':
      case 'RCB':
        return this._GetDefansEvent();
      default:
        // All three groups are built and one is kept, so a group's weight does not depend on its
        // table's length, and the two dropped situations still use up random draws.
        return ListRandomItem.getRandomItem([this._GetForvetEvent(), this._GetOrtaSahaEvent(), this._GetDefansEvent()]);
    }
  }

  _GetDefansEvent(): BuiltSituation {
    // The bounds are indices written by hand, here and in the two methods below, so they have to
    // change with the length of their table.
    return this.build(DEFANS_SITUATIONS[MyUtils.GetRandomNumber(0, 6)]);
  }

  _GetOrtaSahaEvent(): BuiltSituation {
    return this.build(ORTASAHA_SITUATIONS[MyUtils.GetRandomNumber(0, 8)]);
  }

  _GetForvetEvent(): BuiltSituation {
    return this.build(FORVET_SITUATIONS[MyUtils.GetRandomNumber(0, 13)]);
  }

  /** The situation of a builder's name (`_Defans1` … `_Forvet14`), with freshly drawn chances. */
  situation(name: string): BuiltSituation {
    const row = SITUATIONS.get(name);
    if (!row) throw new Error(`no match situation is called "${name}"`);
    return this.build(row);
  }

  _closeButton(result: boolean): ButtonObject {
    return new ButtonObject('Kapat', () => this.report(result));
  }

  private report(result: boolean): void {
    const callback = this.callback;
    if (!callback) throw new Error('the match situation was built without its callback');
    callback(result);
  }

  private build(row: SituationRow): BuiltSituation {
    const event = new EventCreator().Create(row.title, row.statement) as BuiltSituation;
    // Drawn once here rather than on the click, so that the bar shown and the deciding draw use
    // the same number: with chances 45 and 70, the second button is decided by 70.
    event.chances = row.answers.map(() => MyUtils.GetRandomNumber(30, 90));
    row.bars?.forEach((label, k) => event.progressMap.set(label, event.chances[k]));
    event.buttons = row.answers.map(
      (answer, k) =>
        new ButtonObject(answer.label, () => {
          const success = MyUtils.OlasilikFonksiyon(event.chances[k]);
          // Building the outcome also applies its effect, so a goal or card is in the season row
          // before "Kapat" reports.
          event.nextEvent = this.outcome(success ? answer.success : answer.failure, success);
        }),
    );
    event.setRunEventDismissListener();
    return event;
  }

  private outcome(o: SituationOutcome, result: boolean): EventCreator {
    const fut = this.fut;
    if (!fut) throw new Error('the match situation was built without its career');
    const e = new EventCreator().Create(o.title, o.statement);
    e.buttons = [this._closeButton(result)];
    e.setRunEventDismissListener();
    const row = fut.getSeasonStatistics();
    // This counts the player's own goal only; the club's score rises separately, through the
    // reported success.
    if (o.effect === 'goal') row.goals += 1;
    else if (o.effect === 'yellow') row.yellowCards += 1;
    else if (o.effect === 'red') {
      row.redCards += 1;
      fut.isSuspended = true;
    }
    return e;
  }
}
