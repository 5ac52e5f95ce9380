// A year's chain keeps every draw made while it stands, and a reload plays the chain again from its box:
// only the chain's own work comes again there (its start, a year's or a pass's, and the answers to its
// dialogs, with all they lead on to). A draw of any other work kept into a standing chain (a page, a
// view or a menu opening over it, asked for before it began) is one the replay never makes: the life
// read back stops short of the chain. This watch tells each such draw by the work it was made in. The
// times of ids the chain keeps are played again the same way, so an id's time is told alike, and so is
// one kept while the draws beside it are not (work whose draws nobody hears): the replay hands that
// time to the next id the chain makes.
import { AsyncLocalStorage } from 'node:async_hooks';
import { EventDialogState } from '../../events/EventDialogState';
import type { Event } from '../../events/Event';
import { MyUtils } from '../../foundation/MyUtils';
import { drawsHeard } from '../../foundation/random';
import { _Logic1 } from '../Logic1';
import type { YearChain } from '../yearChain';
import { callSite } from './callSite';

/**
 * The chain whose work runs now: the one the dialog answered belongs to, or the one begun in the work
 * that may begin one (`starts`: a year, a pass of the rules, a chain read back); null for none.
 */
interface Work {
  chain: YearChain | null;
  starts?: true;
}

/** The screen's work that may begin a chain: what runs on in it once one began is the chain's. */
const STARTS = ['newYear', 'SecondaryEventControl', 'resumeYearChain'] as const;

const work = new AsyncLocalStorage<Work>();

/** The events a chain noted as shown, the first first. */
const shownOf = (chain: YearChain): Map<Event, number> => chain['shownAt'];

/** A chain named by its kind and the header of its first event. */
function chainName(chain: YearChain): string {
  const first = shownOf(chain).keys().next().value;
  const kind = chain.constructor.name.replace(/\d+$/, '') === 'YearChain' ? "the year's chain" : "a pass's chain";
  return first ? `${kind} of "${first.header}"` : `${kind}, before its first event`;
}

/** Who drew: the frames above the random helpers, and above the watch. */
function drawSite(stack: string): string {
  return callSite(stack, /random\.ts|MyUtils\.ts|ListRandomItem|chainDraws\.ts|autoplay\.ts|node:/, 4);
}

/**
 * Installs the watch: the work a chain is begun in is its own from there, and so is the answer to a
 * dialog it keeps. `chain` gives the chain standing now. Gives back the check to make at every draw of
 * the life's source, which names a draw the chain standing keeps from work not its own (null when it is
 * the chain's, or nothing keeps it), and the undo. Every id's time the chain keeps is checked by the
 * watch itself, and what it finds told through `toldTime`.
 */
export function watchChainDraws(chain: () => YearChain | null, toldTime: (told: string) => void): { check: () => string | null; undo: () => void } {
  const open = Object.getOwnPropertyDescriptor(_Logic1.prototype, 'openChain')!;
  const press = Object.getOwnPropertyDescriptor(EventDialogState.prototype, 'AddButton')!;
  const closed = Object.getOwnPropertyDescriptor(EventDialogState.prototype, 'closedFromOutside')!;
  const openChain = open.value as _Logic1['openChain'];
  const addButton = press.value as EventDialogState['AddButton'];
  const closedFromOutside = closed.value as EventDialogState['closedFromOutside'];
  const starts = STARTS.map((name) => [name, Object.getOwnPropertyDescriptor(_Logic1.prototype, name)!] as const);
  for (const [name, d] of starts) {
    const start = d.value as (this: _Logic1, ...args: unknown[]) => unknown;
    Object.defineProperty(_Logic1.prototype, name, {
      ...d,
      value(this: _Logic1, ...args: unknown[]) {
        // The work it runs in stays its own until a chain begins in it (a pass within the year's chain is the year's).
        return work.run({ chain: work.getStore()?.chain ?? null, starts: true }, () => start.apply(this, args));
      },
    });
  }
  _Logic1.prototype.openChain = function (this: _Logic1, begun: YearChain) {
    openChain.call(this, begun);
    // What runs on from here (the year's event, the pass's rules, what they lead on to) is the chain's.
    const at = work.getStore();
    if (at?.starts) at.chain = begun;
    else work.enterWith({ chain: begun });
  };
  const ownerOf = (event: Event): Work => {
    const standing = chain();
    return { chain: standing && shownOf(standing).has(event) ? standing : null };
  };
  EventDialogState.prototype.AddButton = function (this: EventDialogState, button) {
    return work.run(ownerOf(this.event), () => addButton.call(this, button));
  };
  EventDialogState.prototype.closedFromOutside = function (this: EventDialogState) {
    return work.run(ownerOf(this.event), () => closedFromOutside.call(this));
  };
  const notOwn = (what: string, standing: YearChain): string | null => {
    const by = work.getStore()?.chain ?? null;
    if (by === standing) return null;
    const whose = by ? `the work of ${chainName(by)}` : 'work of no chain';
    return `${what} of ${whose} kept into ${chainName(standing)}, at ${drawSite(new Error().stack ?? '')}`;
  };
  const check = (): string | null => {
    const standing = chain();
    if (!standing || standing.replaying || !drawsHeard()) return null;
    return notOwn('a draw', standing);
  };
  const checkTime = (): string | null => {
    const standing = chain();
    if (!standing || standing.replaying) return null;
    if (!drawsHeard()) return `an id's time kept into ${chainName(standing)} beside draws it does not keep, at ${drawSite(new Error().stack ?? '')}`;
    return notOwn("an id's time", standing);
  };
  // The chain sets its listener as it begins to keep times: each is checked before it is kept.
  // The property's flags alone: a listener it held is the running chain's, and goes with the chain.
  const { writable, enumerable, configurable } = Object.getOwnPropertyDescriptor(MyUtils, 'hearIdTimes')!;
  let hear = MyUtils.hearIdTimes;
  Object.defineProperty(MyUtils, 'hearIdTimes', {
    configurable: true,
    get: () =>
      hear &&
      ((time: number) => {
        const told = checkTime();
        if (told) toldTime(told);
        hear?.(time);
      }),
    set: (listener: typeof hear) => void (hear = listener),
  });
  const undo = () => {
    Object.defineProperty(MyUtils, 'hearIdTimes', { writable, enumerable, configurable, value: hear });
    hear = null;
    for (const [name, d] of starts) Object.defineProperty(_Logic1.prototype, name, d);
    Object.defineProperty(_Logic1.prototype, 'openChain', open);
    Object.defineProperty(EventDialogState.prototype, 'AddButton', press);
    Object.defineProperty(EventDialogState.prototype, 'closedFromOutside', closed);
  };
  return { check, undo };
}
