import { MyUtils } from '../foundation/MyUtils';

/** One kind of small talk: its titles, its sentences and how a sentence is framed. */
export interface TalkPool {
  headers: readonly string[];
  rows: readonly string[];
  frame: (row: string) => string;
}

/** The people whose compliments are sentences of their own, each kind with its list. */
export type OwnCompliments = Readonly<Record<'father' | 'mother' | 'friend' | 'devrem' | 'wife', readonly string[]>>;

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
  ownCompliments: OwnCompliments;
}

let installed: TalkPools | null = null;

/** Small talk's sentences come with the rest of the game (talkPools.ts installs them as it loads). */
export function installTalkPools(pools: TalkPools): void {
  installed = pools;
}

function installedPools(kind: keyof TalkPools): TalkPools {
  if (!installed) throw new Error(`the ${kind} small talk is not installed`);
  return installed;
}

function talkPool(kind: Exclude<keyof TalkPools, 'ownCompliments'>): TalkPool {
  return installedPools(kind)[kind];
}

/** The sentences of one kind of person's own compliments. */
export function ownCompliments(kind: keyof OwnCompliments): readonly string[] {
  return installedPools('ownCompliments').ownCompliments[kind];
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
