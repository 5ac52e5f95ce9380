// A page's first "Yeni Yaş" compiled the year's save and its dialog inside the tap: a crowded life's
// first year took half as long again as the next ones. While the main screen stands idle, the save's
// writers run once and their records are dropped, and one plain dialog is drawn into a box outside the
// page and taken down again. Nothing is saved or shown, and nothing is drawn from the game's chances: a
// record drawn at its first use (a new farm object's id, a new life's policy rate) is the year's save's
// to draw, in the year's own order.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { realDelay } from '../../foundation/ChangeSignal';
import { randomSource, setRandomSource, type RandomSource } from '../../foundation/random';
import { ButtonObject } from '../../events/ButtonObject';
import { Event } from '../../events/Event';
import { EventDialogState } from '../../events/EventDialogState';
import { EventDialog } from '../../events/ui/EventDialog';
import { HiveDb } from '../../persistence/HiveDb';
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

const nextIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

/** Warms the year's save (a piece of records per idle moment) and then its dialog; settles when done or given up. */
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
