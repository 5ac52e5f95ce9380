// The answers the family's events share: a quarrel with the father or a sibling (strike back, insult,
// tell the mother, or let it go) and a mother's or a sibling's wish to spend time together.
import type { AttackEvent } from '../../events/AttackEvent';
import { CommonEvents } from '../../events/CommonEvents';
import type { Player } from '../../people/Player';
import type { Answer, Effects } from '../choiceEvent';

/** Striking back and telling the mother cost alike. */
const STRIKE_BACK: Effects = [
  [-2, 2],
  [-1, 3],
  [-2, 3],
  [-1, 1],
  [0, 1],
];
const LET_GO: Effects = [
  [-2, 2],
  [-2, 3],
  [-2, 3],
  [-1, 1],
  [-2, 2],
];

/** The attack is made as the answer is pressed. */
export function attackAnswer(player: Player, attack: () => AttackEvent, journal?: string): Answer {
  return {
    label: 'Ona saldır',
    effects: STRIKE_BACK,
    ...(journal === undefined ? {} : { journal }),
    then: (e) => {
      e.nextEvent = attack().AttackHim(player);
    },
  };
}

/** Chains the insult to `toWhom` ("Babana"), then `hurt` lowers the insulted one's liking. */
export function insultAnswer(toWhom: string, hurt: () => void): Answer {
  return {
    label: 'Ona hakaret et',
    then: (e) => {
      e.nextEvent = new CommonEvents().GetInsultEvent(toWhom);
      hurt();
    },
  };
}

export function complainAnswer(journal: string): Answer {
  return { label: 'Annene şikayet et', effects: STRIKE_BACK, journal };
}

export function letGoAnswer(label: string, journal: string): Answer {
  return { label, effects: LET_GO, journal };
}

/** The three answers to a wish to spend time together: gladly, too busy, or a quarrel. */
export const OUTING: { readonly accept: Effects; readonly busy: Effects; readonly argue: Effects } = {
  accept: [
    [0, 2],
    [0, 6],
    [0, 3],
    [-1, 1],
    [-1, 4],
  ],
  busy: [
    [-1, 1],
    [-3, 3],
    [-2, 2],
    [-1, 1],
    [-1, 4],
  ],
  argue: [
    [-3, 2],
    [-4, 2],
    [-2, 1],
    [-1, 1],
    [-1, 1],
  ],
};
