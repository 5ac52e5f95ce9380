import { MyUtils } from '../foundation/MyUtils';

/** One kind of small talk: its titles, its sentences and how a sentence is framed. */
export interface TalkPool {
  headers: readonly string[];
  rows: readonly string[];
  frame: (row: string) => string;
}

/** The kinds of small talk, each drawn on its own. */
export interface TalkPools {
  insult: TalkPool;
  compliment: TalkPool;
  askForMoney: TalkPool;
  conversation: TalkPool;
  declareTraitor: TalkPool;
  prank: TalkPool;
  rumor: TalkPool;
  spendTime: TalkPool;
}

let installed: TalkPools | null = null;

/** Small talk's sentences come with the rest of the game (talkPools.ts installs them as it loads). */
export function installTalkPools(pools: TalkPools): void {
  installed = pools;
}

function talkPool(kind: keyof TalkPools): TalkPool {
  if (!installed) throw new Error(`the ${kind} small talk is not installed`);
  return installed[kind];
}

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
    this.draw(talkPool('insult'));
  }

  GetCompliment(): void {
    this.draw(talkPool('compliment'));
  }

  GetAskForMoney(): void {
    this.draw(talkPool('askForMoney'));
  }

  GetConversation(): void {
    this.draw(talkPool('conversation'));
  }

  GetDeclareTraitor(): void {
    this.draw(talkPool('declareTraitor'));
  }

  GetPrank(): void {
    this.draw(talkPool('prank'));
  }

  GetRumor(): void {
    this.draw(talkPool('rumor'));
  }

  GetSpendTime(): void {
    this.draw(talkPool('spendTime'));
  }
}
