import { MyUtils } from '../foundation/MyUtils';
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

/** One kind of small talk: its titles, its sentences and how a sentence is framed. */
export interface TalkPool {
  headers: readonly string[];
  rows: readonly string[];
  frame: (row: string) => string;
}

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
} satisfies Record<string, TalkPool>;

function pick(rows: readonly string[]): string {
  return rows[MyUtils.GetRandomNumber(0, rows.length - 1)];
}

/** One exchange of small talk with a person: a title for the event and a sentence for its statement. */
export class InterPersonalDialogue {
  header = '';
  statement = '';

  /** The title first, then the sentence, each drawn on its own. */
  private draw(pool: TalkPool): void {
    this.header = pick(pool.headers);
    this.statement = pool.frame(pick(pool.rows));
  }

  GetInsult(): void {
    this.draw(TALK_POOLS.insult);
  }

  GetCompliment(): void {
    this.draw(TALK_POOLS.compliment);
  }

  GetAskForMoney(): void {
    this.draw(TALK_POOLS.askForMoney);
  }

  GetConversation(): void {
    this.draw(TALK_POOLS.conversation);
  }

  GetDeclareTraitor(): void {
    this.draw(TALK_POOLS.declareTraitor);
  }

  GetPrank(): void {
    this.draw(TALK_POOLS.prank);
  }

  GetRumor(): void {
    this.draw(TALK_POOLS.rumor);
  }

  GetSpendTime(): void {
    this.draw(TALK_POOLS.spendTime);
  }
}
