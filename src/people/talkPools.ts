// The sentences of small talk. Only an action on a person or an answer to an event draws from them, and
// both wait for the rest of the game, so they come with it (installLaterPools), not with a first year.
import {
  ASK_FOR_MONEY_TITLES,
  COMPLIMENT_TITLES,
  CONVERSATION_TITLES,
  INSULT_TITLES,
  INSULTS,
  OUTING_TITLES,
  OUTINGS,
  PRANK_TITLES,
  PRANKS,
  QUALITIES,
  REFUSALS,
  RUMOUR_TITLES,
  RUMOURS,
  TOPICS,
  UNDERWORLD_SAYINGS,
} from './data/dialoguePools';
import { DEVREM_COMPLIMENTS, FATHER_COMPLIMENTS, FRIEND_COMPLIMENTS, MOTHER_COMPLIMENTS, WIFE_COMPLIMENTS } from './data/ownCompliments';
import { installTalkPools, type TalkPools } from './InterPersonalDialogue';

const asItIs = (row: string) => row;

export const TALK_POOLS = {
  insult: { headers: INSULT_TITLES, rows: INSULTS, frame: (row) => `${row} dedin.` },
  compliment: { headers: COMPLIMENT_TITLES, rows: QUALITIES, frame: (row) => `${row} olduğunu söyledin.` },
  askForMoney: { headers: ASK_FOR_MONEY_TITLES, rows: REFUSALS, frame: asItIs },
  conversation: { headers: CONVERSATION_TITLES, rows: TOPICS, frame: (row) => `${row} hakkında konuştunuz.` },
  // The underworld's sayings are shouted under the insults' titles.
  declareTraitor: { headers: INSULT_TITLES, rows: UNDERWORLD_SAYINGS, frame: asItIs },
  prank: { headers: PRANK_TITLES, rows: PRANKS, frame: asItIs },
  rumor: { headers: RUMOUR_TITLES, rows: RUMOURS, frame: (row) => `hakkında ${row} dedikodu çıkardın.` },
  spendTime: { headers: OUTING_TITLES, rows: OUTINGS, frame: (row) => `${row} gittiniz.` },
  ownCompliments: { father: FATHER_COMPLIMENTS, mother: MOTHER_COMPLIMENTS, friend: FRIEND_COMPLIMENTS, devrem: DEVREM_COMPLIMENTS, wife: WIFE_COMPLIMENTS },
} satisfies TalkPools;

installTalkPools(TALK_POOLS);
