// A page's first "Yeni Yaş" compiled the year's save and its dialog inside the tap: a crowded life's
// first year took half as long again as the next ones. While the main screen stands idle, the save's
// writers run once and their records are dropped, and one plain dialog is drawn into a box outside the
// page and taken down again. Nothing is saved or shown, and nothing is drawn from the game's chances: a
// record drawn at its first use (a new life's policy rate) is the year's save's to draw, in the year's
// own order. The leagues' season is played too (a first one, from 18 on, cost a crowded life of 90 some
// 15 ms more): each league's once, a child's life's too, on a copy read from its record, with draws of a
// seed of its own, and the copy dropped. So is the year's move of each coin's and share's price, and
// the ageing of each of the life's people (a crowded life of 90 aged its 150 cold in its first year,
// 1-2 ms more at a slow phone's speed).
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { realDelay } from '../../foundation/ChangeSignal';
import { drawnFromKept } from '../../foundation/keptDraws';
import { randomSource, setRandomSource, type RandomSource } from '../../foundation/random';
import { LigManagerModel } from '../../betting/LigManagerModel';
import { LigObj } from '../../careers/football/LigObj';
import { CoinObject } from '../../money-and-possessions/CoinObject';
import { ButtonObject } from '../../events/ButtonObject';
import { Event } from '../../events/Event';
import { EventDialogState } from '../../events/EventDialogState';
import { EventDialog } from '../../events/ui/EventDialog';
import type { OtherPerson } from '../../people/OtherPerson';
import type { Player } from '../../people/Player';
import { HiveDb } from '../../persistence/HiveDb';
import { peopleTexts } from '../../persistence/personText';
import { reportFault } from '../../platform/faults';
import { whenIdle } from '../../platform/idle';
import type { _Logic1 } from '../Logic1';

/** A year began during the warm-up: what is left of it is dropped, the year makes its own records. */
class YearBegun extends Error {}

/** A record would draw a number: the warm-up stops and leaves the draw to the year's save. */
class WouldDraw extends Error {}

const noDraws: RandomSource = () => {
  throw new WouldDraw();
};

let dialogWarmed = false;
/** The leagues' worlds whose season (and the prices beside them) was played once on copies: a screen drawn again finds it done. */
const leaguesWarmed = new WeakSet<LigManagerModel>();
/** The lives whose people were aged on copies: a screen drawn again finds it done. */
const peopleWarmed = new WeakSet<Player>();
/** The people aged in one idle turn. */
const PEOPLE_PER_TURN = 40;

const nextIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

/** Warms the year's save (a piece of records per idle moment), its dialog, then its leagues; settles when done or given up. */
export async function warmYear(screen: _Logic1): Promise<void> {
  const yearBegun = () => screen.work.year || !screen.newAgeReady || screen.lifeEnded;
  if (yearBegun()) return;
  // Each piece runs with a source that refuses to draw, the game's own source back between pieces.
  let live = randomSource();
  const guarded = () => {
    live = randomSource();
    setRandomSource(noDraws);
  };
  const turn = async () => {
    setRandomSource(live);
    await nextIdle();
    if (yearBegun()) throw new YearBegun();
    guarded();
  };
  try {
    guarded();
    await HiveDb.recordsInTurns(screen.myPlayer, screen.ligManagerModel, turn);
    await turn();
  } catch (error) {
    // The year's own save meets the same failure and tells of it where it counts.
    if (!(error instanceof YearBegun || error instanceof WouldDraw)) reportFault("the warm-up of the year's save", error);
    return;
  } finally {
    if (randomSource() === noDraws) setRandomSource(live);
  }
  try {
    warmDialog();
  } catch (error) {
    // The idle call that ran the warm-up hears of no failure: it is told here.
    reportFault("the warm-up of the year's dialog", error);
  }
  const leagues = screen.ligManagerModel;
  // A child's too: a session's years soon reach the first season played.
  if (!leaguesWarmed.has(leagues)) {
    leaguesWarmed.add(leagues);
    await nextIdle();
    if (yearBegun()) return;
    try {
      warmPrices([...screen.myPlayer.coinObjects, ...screen.myPlayer.stocks]);
    } catch (error) {
      reportFault("the warm-up of the year's prices", error);
      return;
    }
    // A league a turn: the first, cold, costs a few ms at a slow phone's speed, each after it less.
    for (const lig of leagues.ligler) {
      await nextIdle();
      if (yearBegun()) return;
      try {
        warmSeason(lig);
      } catch (error) {
        reportFault("the warm-up of the leagues' season", error);
        return;
      }
    }
  }
  if (!peopleWarmed.has(screen.myPlayer)) {
    const people = screen.myPlayer.GetAllRelationships();
    for (let from = 0; from < people.length; from += PEOPLE_PER_TURN) {
      await nextIdle();
      if (yearBegun()) return;
      try {
        warmPeople(screen.myPlayer, people.slice(from, from + PEOPLE_PER_TURN));
      } catch (error) {
        reportFault("the warm-up of the people's year", error);
        return;
      }
    }
    peopleWarmed.add(screen.myPlayer);
  }
}

/**
 * Plays the rest of a league's season and starts its next on a copy read from its record, and writes
 * the copy's record as the year's save will write the league's, then drops it.
 */
function warmSeason(lig: LigObj): void {
  const record = JSON.parse(lig.toJsonText()) as Record<string, unknown>;
  // The week's odds belong to the live matches: the copy plays without them.
  delete record.odds;
  const copy = LigObj.fromJson(record);
  const world = new LigManagerModel([copy]);
  drawnFromKept(1, 'warm-up of the season', () => {
    world.YearlyFunction();
    world.ResetLig();
  });
  copy.toJsonText();
}

/** Moves each price a year on a copy read from its record, and writes the copy's record, then drops them. */
function warmPrices(coins: readonly CoinObject[]): void {
  const copies = coins.map((coin) => CoinObject.fromJson(coin.toJson()));
  drawnFromKept(1, 'warm-up of the prices', () => {
    for (const copy of copies) copy.addPrice();
  });
  for (const copy of copies) copy.toJsonText();
}

/**
 * Ages a copy of each person, read from the person's record, and writes the copies' records as the
 * year's save writes a list of people, then drops them.
 */
function warmPeople(player: Player, people: readonly OtherPerson[]): void {
  drawnFromKept(1, "warm-up of the people's year", () => {
    const copies = people.map((person) => new (person.constructor as new () => OtherPerson)().fromJson(person.toJson(), player));
    for (const copy of copies) copy.AgePlus();
    peopleTexts(copies);
  });
}

function warmDialog(): void {
  if (dialogWarmed) return;
  dialogWarmed = true;
  const event = new Event();
  event.header = ' ';
  event.statement = ' ';
  event.buttons = [new ButtonObject(' ', () => {})];
  const state = new EventDialogState(event, () => {}, { close: () => {}, delay: realDelay, scrollToEnd: () => {} });
  state.initState();
  const box = document.createElement('div');
  const root = createRoot(box);
  try {
    flushSync(() => root.render(<EventDialog state={state} />));
  } finally {
    root.unmount();
  }
}
