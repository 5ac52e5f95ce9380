// What an event shows and writes, and the same for every way through its buttons and games, as plain
// lines: a test holds a family of events to its texts word for word while the code that builds them
// changes shape.
import type { Event } from '../Event';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';

/** The ways on from an event: its buttons, then a game's two ends when its view holds one. */
function waysOn(e: Event): Array<{ name: string; take: () => unknown }> {
  const ways = e.buttons.map((b) => ({ name: b.buttonText, take: () => b.onClick() }));
  const model = e.eventView?.model as { success?: () => void; fail?: () => void } | undefined;
  if (typeof model?.success === 'function') ways.push({ name: '(won)', take: () => model.success!() });
  if (typeof model?.fail === 'function') ways.push({ name: '(lost)', take: () => model.fail!() });
  // An event without a choice that chains another: closing it is the way on.
  if (ways.length === 0 && e.nextEvent) ways.push({ name: '(closed)', take: () => {} });
  return ways;
}

function shown(e: Event): string {
  const parts = [e.eventID, e.eventHeaderLeft, e.eventHeaderRight, e.header, e.statement, e.eventType];
  const bars = [...e.progressMap].map(([k, v]) => `${k}=${v}`).join(',');
  return JSON.stringify(bars ? [...parts, bars] : parts);
}

function written(e: Event, state?: () => unknown): string {
  return JSON.stringify(state ? [e.journal, e.featureChanges, state()] : [e.journal, e.featureChanges]);
}

/**
 * The lines of every path through the event `make` builds, `depth` choices deep. Each path is walked
 * on a fresh build with the random draws started from `seed`, so draws show in the lines too; `state`
 * adds what else of the life a line should show (read after the event is reached or its way taken);
 * a `leaf` event (whose texts another test holds) is named by its kind and header alone.
 */
export async function eventTexts(
  make: () => Event,
  { depth = 4, seed = 7, state, leaf = () => false }: { depth?: number; seed?: number; state?: () => unknown; leaf?: (e: Event) => boolean } = {},
): Promise<string[]> {
  const lines: string[] = [];
  const walk = async (path: readonly number[], indent: string): Promise<void> => {
    setRandomSource(seededSource(seed));
    try {
      let e: Event | null = make();
      for (const i of path) {
        await waysOn(e!)[i].take();
        e = e!.nextEvent;
      }
      if (!e) return;
      if (leaf(e)) {
        lines.push(`${indent}(${e.constructor.name}) ${JSON.stringify(e.header)}`);
        return;
      }
      lines.push(`${indent}${shown(e)} ${written(e, state)}`);
      if (path.length >= depth) return;
      const ways = waysOn(e);
      for (let i = 0; i < ways.length; i++) {
        setRandomSource(seededSource(seed));
        let at: Event = make();
        for (const j of path) {
          await waysOn(at)[j].take();
          at = at.nextEvent!;
        }
        await waysOn(at)[i].take();
        lines.push(`${indent}  > ${ways[i].name} ${written(at, state)}`);
        if (at.nextEvent) await walk([...path, i], indent + '    ');
      }
    } finally {
      resetRandomSource();
    }
  };
  await walk([], '');
  return lines;
}
