/*
 * Makes draws from fields, getters, constructors, a static reader and plain actions, and checks
 * which place in the code each real stack is told as. `draw` pushes its stack onto the shared
 * `drawn`, and `stackOf` empties that list, runs one maker and hands the single stack to
 * `openingDrawSite`. The tests of `readAsAView` empty `drawn` themselves when they look into it,
 * while those of `drawWatcher` collect its answers in lists of their own. The last block plays
 * whole lives with the watch on.
 */
import { describe, expect, it } from 'vitest';
import { LONG_RUN_MS } from '../../testing/waits';
import { AS_RECORDS, drawWatcher, namedAsScreenState, openingDrawSite, readAsAView, stillDrawing } from './openingDraws';
import { playLivesInTests } from './playInTest';
import { preloadLazyModules } from './lazyModules';

// The stack as a draw sees it, above the helper that draws (as the game's helpers are left out).
const drawn: string[] = [];
function draw(): number {
  const holder: { stack?: string } = {};
  // Passing `draw` leaves its own frame out, so the first frame is the code that asked. With it
  // in, a getter would no longer be the innermost frame, and `openingDrawSite` would not tell it
  // as one.
  Error.captureStackTrace(holder, draw);
  drawn.push(holder.stack ?? '');
  return 0;
}

class _FixtureState {
  readonly looks = draw();
  get shown(): number {
    return draw();
  }
}
class _DealingState {
  constructor() {
    // The innermost frame is `deal`, neither a getter nor a field, so the site is found further
    // out, at the `new _DealingState` frame.
    this.deal();
  }
  deal(): void {
    draw();
  }
}
class FixtureModel {
  readonly made = draw();
  act(): void {
    draw();
  }
  static fromJson(): FixtureModel {
    draw();
    // Made without the constructor: running it would set `made`, a second draw, and `stackOf`
    // accepts exactly one.
    return Object.create(FixtureModel.prototype) as FixtureModel;
  }
}

/** The stack of the one draw `make` makes. */
function stackOf(make: () => unknown): string {
  drawn.length = 0;
  make();
  expect(drawn).toHaveLength(1);
  return drawn[0];
}

describe('a draw made as a screen opens or is drawn', () => {
  // The patterns expect one number after the file name because `framesOf` cuts the column and
  // keeps the line.
  it.each([
    // A field's draw is told as the field's or, where the build moved fields into the constructor, as the constructor's.
    ["a screen state's field", () => new _FixtureState(), /^(field of|new) _FixtureState \(.*openingDraws\.test\.ts:\d+\)$/],
    ['a getter', () => Object.create(_FixtureState.prototype as object).shown as unknown, /^get shown \(.*openingDraws\.test\.ts:\d+\)$/],
    ["what a screen state's constructor calls", () => new _DealingState(), /^new _DealingState \(/],
    ["a record's reader", () => FixtureModel.fromJson(), /\.fromJson \(/],
  ])('is told at %s', (_what, make, site) => {
    expect(openingDrawSite(stackOf(make))).toMatch(site);
  });

  it.each([
    ["a model's action", () => Object.create(FixtureModel.prototype as FixtureModel).act()],
    ["a model's field, the model made by its cause", () => new FixtureModel()],
  ])('is no such draw at %s', (_what, make) => {
    expect(openingDrawSite(stackOf(make))).toBeNull();
  });

  it("takes a view's model for a screen, as the autoplayer plays it", () => {
    const stack = stackOf(() => new FixtureModel());
    // The second argument replaces the `...State` naming rule, so the same kind of stack that gave
    // null above now gives a place.
    expect(openingDrawSite(stack, (name) => name === 'FixtureModel')).toMatch(/^(field of|new) FixtureModel \(/);
  });

  it("reads a screen as its view would, down to a getter of what a list of its model's holds, past one that throws", () => {
    class Business {
      get operator(): number {
        return draw();
      }
    }
    class Career {
      readonly businesses = [new Business()];
      get broken(): number {
        throw new Error('not yet');
      }
    }
    class _BusinessesState {
      constructor(readonly career: Career) {}
      get rows(): Business[] {
        return this.career.businesses;
      }
    }
    drawn.length = 0;
    readAsAView([new _BusinessesState(new Career())]);
    // One draw only: the list is reached first through the `career` field, and when `rows` returns
    // that same list it has already been seen.
    expect(drawn.map((stack) => openingDrawSite(stack))).toEqual([expect.stringMatching(/^get operator \(/)]);
  });

  it("reads a life's records deeper than a view, twice over and with their classes' static getters, leaving all as it found it", () => {
    class Catalogue {
      static get rows(): number[] {
        return [draw()];
      }
    }
    class Deep {
      private reads = 0;
      // Quiet at the first reading, drawing from the second on.
      get level(): number {
        return this.reads++ > 0 ? draw() : 0;
      }
    }
    // Five classes down, below where a view's reading stops.
    class Link {
      constructor(readonly next: Link | Deep | Catalogue) {}
    }
    // The outermost link is at depth 0 and the fifth at 4, so `Deep` is at 5: past a view's limit
    // of 3, within the 12 of `AS_RECORDS`.
    const records = new Link(new Link(new Link(new Link(new Link(new Deep())))));
    const catalogued = new Link(new Catalogue());
    drawn.length = 0;
    readAsAView(records);
    readAsAView(catalogued);
    expect(drawn).toEqual([]);
    readAsAView(records, () => {}, AS_RECORDS);
    readAsAView(catalogued, () => {}, AS_RECORDS);
    // `level` draws in the second pass only, the static `rows` in both, hence one entry and then
    // two.
    expect(drawn.map((stack) => openingDrawSite(stack, namedAsScreenState, true))).toEqual([
      expect.stringMatching(/^get level \(/),
      expect.stringMatching(/^get rows \(/),
      expect.stringMatching(/^get rows \(/),
    ]);
    // `reads` went up in each pass; the fields are put back latest first, so it ends at the 0
    // noted in the first pass.
    expect(JSON.stringify(records)).toBe(JSON.stringify(new Link(new Link(new Link(new Link(new Link(new Deep())))))));
  });

  it("tells what a view's reading draws by the getter read, down through the rows it makes; the same rows made by an action are the action's", () => {
    const watch = drawWatcher(namedAsScreenState);
    const sites: Array<string | null> = [];
    class Row {
      /**
       * `push` returns the new length, which gives the field a number while the answer goes into
       * `sites`.
       */
      readonly looks = sites.push(watch());
    }
    class Deck {
      constructor() {
        this.shuffle();
      }
      shuffle(): void {
        sites.push(watch());
      }
    }
    class _TableState {
      get rows(): Row[] {
        return [new Row()];
      }
      get deck(): Deck {
        return new Deck();
      }
    }
    readAsAView(new _TableState());
    const table = new _TableState();
    // Outside `readAsAView` the innermost frame is the row's field or `shuffle`, and neither class
    // is named as a screen, so both answers are null.
    void [table.rows, table.deck];
    expect(sites).toEqual([
      expect.stringMatching(/^get rows \(.*openingDraws\.test\.ts:\d+\) by new Row \(/),
      expect.stringMatching(/^get deck \(.*openingDraws\.test\.ts:\d+\) by new Deck \(/),
      null,
      null,
    ]);
  });

  it('leaves what it read as it found it: a match whose odds a getter draws and keeps, and a list a getter fills', () => {
    class Match {
      private kept: number | null = null;
      get odds(): number {
        return (this.kept ??= draw() + 1.5);
      }
    }
    class Week {
      readonly matches = [new Match(), new Match()];
      readonly shown: number[] = [];
      get firstOdds(): number {
        // Reading this changes two objects: `kept` of the first match becomes 0 + 1.5, and `shown`
        // grows by one item. Both must be undone for the texts to match.
        this.shown.push(this.matches[0].odds);
        return this.shown.length;
      }
    }
    const week = new Week();
    const before = JSON.stringify(week);
    readAsAView(week);
    expect(JSON.stringify(week)).toBe(before);
    // Drawn when the game itself first reads it, and kept from then on.
    expect([week.matches[0].odds, week.matches[0].odds]).toEqual([1.5, 1.5]);
  });

  it('answers a stack it saw before as it did the first time', () => {
    const watch = drawWatcher(namedAsScreenState);
    const sites: Array<string | null> = [];
    class _WatchedState {
      readonly looks = sites.push(watch());
    }
    // Both instances come from one `new` in a loop, so every frame stands at the same position and
    // the second answer comes from the watcher's map.
    for (let i = 0; i < 2; i++) new _WatchedState();
    expect(sites).toHaveLength(2);
    expect(sites[0]).toMatch(/^(field of|new) _WatchedState \(/);
    expect(sites[1]).toBe(sites[0]);
  });
});

describe('the autoplayer watching every draw', { timeout: LONG_RUN_MS }, () => {
  // Called in the block's body, not in the test, so that its `afterEach` is registered before the
  // test runs.
  const play = playLivesInTests();

  it('finds no draw as a screen opens but those still known', async () => {
    await preloadLazyModules();
    const report = await play({ lives: 2, seed: 201, watchDraws: true, visits: true });
    expect(report.errors).toEqual([]);
    // Comparing the filtered list with an empty one, not just its length, makes a failure print
    // the places found.
    expect(report.openingDraws.filter((p) => !stillDrawing(p.text))).toEqual([]);
  });
});
