// The one shape most yearly events share: a situation and a few answers, each answer writing its five
// changes and its journal line into the event, or into a short message shown once the event closes.
import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';

/** A fixed change, or the bounds of a whole number drawn with both ends included. */
export type Change = number | readonly [number, number];
/** Health, happiness, looks, luck, smarts. */
export type Effects = readonly [Change, Change, Change, Change, Change];

/** The five changes, each range drawn now. */
export function drawEffects(effects: Effects): number[] {
  return effects.map((c) => (typeof c === 'number' ? c : MyUtils.GetRandomNumber(c[0], c[1])));
}

/** A follow-up with only a title and a statement: no id, no headers, no buttons; tapped away. */
export function messageEvent(title: string, statement: string): EventCreator {
  return new EventCreator().Create(title, statement);
}

export interface Answer {
  readonly label: string;
  /** None leaves the changes as they stand: zero, or what the event drew when it was built. */
  readonly effects?: Effects;
  /** A function is read when the button is pressed. */
  readonly journal?: string | (() => string);
  /** The answer's changes and line go into this message instead of the event. */
  readonly followUp?: { readonly title: string; readonly statement: string };
  /** A message shown after the event; the answer's changes and line stay on the event. */
  readonly message?: { readonly title: string; readonly statement: string; readonly journal?: string };
  /** Anything further the press does, after the changes and the line are written. */
  readonly then?: (event: EventCreator) => void;
}

export interface ChoiceEventShape {
  readonly id?: string;
  readonly title: string;
  readonly statement: string;
  readonly right?: string;
  readonly left?: string;
  /** Drawn once as the event is built: the same whichever answer is pressed. */
  readonly effectsAtBuild?: Effects;
  readonly answers: readonly Answer[];
}

/** Builds the event; nothing changes until one of its buttons is pressed. */
export function choiceEvent(shape: ChoiceEventShape): EventCreator {
  const event = new EventCreator().Create(shape.title, shape.statement, {
    eventID: shape.id,
    eventHeaderRight: shape.right,
    eventHeaderLeft: shape.left,
  });
  if (shape.effectsAtBuild) event.featureChanges = drawEffects(shape.effectsAtBuild);
  event.buttons = answerButtons(event, shape.answers);
  return event;
}

/** The buttons of the answers, each writing into `event` when pressed. */
export function answerButtons(event: EventCreator, answers: readonly Answer[]): ButtonObject[] {
  return answers.map(
    (answer) =>
      new ButtonObject(answer.label, () => {
        const journal = typeof answer.journal === 'function' ? answer.journal() : answer.journal;
        if (answer.message) {
          const note = messageEvent(answer.message.title, answer.message.statement);
          if (answer.message.journal !== undefined) note.journal = answer.message.journal;
          event.nextEvent = note;
        }
        if (answer.followUp) {
          const next = messageEvent(answer.followUp.title, answer.followUp.statement);
          if (answer.effects) next.featureChanges = drawEffects(answer.effects);
          if (journal !== undefined) next.journal = journal;
          event.nextEvent = next;
        } else {
          if (answer.effects) event.featureChanges = drawEffects(answer.effects);
          if (journal !== undefined) event.journal = journal;
        }
        answer.then?.(event);
      }),
  );
}
