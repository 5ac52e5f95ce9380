/*
 * Plays the storage auction's state without drawing it: a steered random source decides the draws
 * and the game clock moves only when a test advances it. A test sets the random source first,
 * since building the auction already loads a unit, then often sets the rivals' limit by hand to
 * decide whether they bid. Helpers carry the auction to a wanted moment, through the purchase and
 * on to the dialog of a won unit. The checks then read prices, spoken lines, balance, inventory,
 * stored earnings and journal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal, lifeAt } from '../../activities/testing/activities';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import { Finances } from '../../life/Finances';
import type { InventoryModel } from '../../life/InventoryModel';
import { PrefCache } from '../../foundation/PrefCache';
import { MemorySpeechLayer, SpeechEngine } from '../../platform/speech';
import { settle } from '../../shell/testing/dialogDriver';
import {
  _DepoSavaslariViewState,
  FIRST_POOL,
  earningsText,
  earningsTint,
  raiseStepFor,
  SECOND_POOL,
  SELLING,
  SELLING_LONG,
  SOLD,
  START_LINE,
  type _Participants,
} from './DepoSavaslari';
import { ProductModelDepoSavaslari, StorageGoods } from './ProductModelDepoSavaslari';

// The random source, the spies and the stored earnings outlive a test. Earnings left behind would
// change the next auction's luck, and with it the prices that test expects.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
  PrefCache.setAuctionWarsLastEarnings(0);
});

/**
 * The height and item width set the lowest y allowed for a special item: 45 + 400 / 20 = 65.
 */
const INTERIOR = { width: 300, height: 400, itemWidth: 45 };

/**
 * A finance object given here is used as it is, and balance is then ignored; balance only fills
 * the one made by default.
 */
interface Setup {
  balance?: number;
  storageClass?: string;
  speech?: MemorySpeechLayer;
  finance?: Finances;
  inventory?: InventoryModel[];
}

/** An auction on its first unit, the preview not yet begun; nothing speaks unless a layer is given. */
function auction({ balance = 1_000_000, storageClass = 'ucuz', speech, finance, inventory = [] }: Setup = {}): _DepoSavaslariViewState {
  const f = finance ?? new Finances();
  if (!finance) f.setBankBalance(balance);
  const layer = speech ?? new MemorySpeechLayer({ available: false });
  const s = new _DepoSavaslariViewState(f, inventory, 'Ece Yalçın', 'images/me.png', storageClass, undefined, new SpeechEngine(layer), INTERIOR);
  // The answer on whether a voice exists is handed in already settled and matches the layer, so no
  // test waits for a real speech check.
  s.initState({ voiced: Promise.resolve(layer.available) });
  return s;
}

/** Moves game time on until the condition holds (or fails after a game hour). */
async function until(s: _DepoSavaslariViewState, done: () => boolean): Promise<void> {
  // The condition is tested before each step, so one that already holds costs no game time. It is
  // looked at only every 50 ms: a state that comes and goes within one step can be missed.
  for (let t = 0; !done(); t += 50) {
    if (t > 3_600_000) throw new Error('the auction never got there');
    await s.clock.advance(50);
  }
}

/**
 * The picture name is built from the name: "Kalem" gives ds_kalem.png. The ds_ prefix marks a
 * plain good; special items are told by dsn_.
 */
const good = (name: string, cost: number, quantity = 1) => {
  const g = new ProductModelDepoSavaslari(name, cost, 'ds_' + name.toLowerCase() + '.png');
  g.quantity = quantity;
  return g;
};

describe('storage auction: loading a unit', () => {
  it.each(['ucuz', 'normal', 'pahali', 'enpahali'])(
    'on a first visit every %s unit is a good deal, its start a multiple of 50 within 40 to 70 percent of its value',
    (kind) => {
      // Forty seeds for each class, since the bounds must hold for whatever is drawn. The seed is
      // set before the auction is built, because the unit is drawn there.
      for (let seed = 1; seed <= 40; seed++) {
        setRandomSource(seededSource(seed));
        const s = auction({ storageClass: kind });
        const special = s._storageItems.find((i) => i.image.startsWith('dsn_'));
        // A special item counts in the unit's value but not in the prices, so it is taken off
        // before the bounds are checked.
        const value = s._storageValue - (special ? special.cost : 0);
        // This is what makes a good deal: the rivals stop below what the plain goods are worth.
        expect(s._rivalLimit).toBeLessThan(value);
        expect(s._startPrice % 50).toBe(0);
        // The 49 leaves room for rounding down to a multiple of 50. For a value of 1,010, 40 per
        // cent is 404, which may become 400; the bound is 355.
        expect(s._startPrice).toBeGreaterThanOrEqual(0.4 * value - 49);
        expect(s._startPrice).toBeLessThanOrEqual(0.7 * value);
        expect([s._currentOffer, s._raiseStep, s.biddingOpen]).toEqual([s._startPrice, 1000, false]);
        s.dispose();
      }
    },
  );

  it("a special item stands first, counts in the value, and never raises the rivals' limit", () => {
    let found = 0;
    // Special items are rare, so seeds are tried until five units with one have been checked, or
    // 2,999 seeds are used up.
    for (let seed = 1; found < 5 && seed < 3000; seed++) {
      setRandomSource(seededSource(seed));
      const s = auction({ storageClass: 'enpahali' });
      const first = s._storageItems[0];
      if (first.image.startsWith('dsn_')) {
        found++;
        expect(s._storageItems.filter((i) => i === first)).toHaveLength(1);
        expect(s._rivalLimit).toBeLessThan(s._storageValue - first.cost);
        expect(first.position.y).toBeGreaterThanOrEqual(INTERIOR.itemWidth + INTERIOR.height / 20);
      }
      s.dispose();
    }
    // Without this count the test would pass when no special item turned up and nothing had been
    // checked.
    expect(found).toBe(5);
  });

  it('a good drawn three times, last with quantity 4, counts 12 × its cost and merges into one row of 12', () => {
    // The same object stands in the list three times, so its final quantity of 4 counts for each
    // standing: 3 × 4 = 12. The value is 12 × 40 + 2 × 3 = 486, while only two pictures are shown,
    // one for each distinct good.
    const lamp = good('Lamba', 40, 4);
    const pen = good('Kalem', 3, 2);
    vi.spyOn(StorageGoods, 'GetProductListDepoSavaslari').mockReturnValue([lamp, pen, lamp, lamp]);
    setRandomSource(() => 0.999);
    const s = auction();
    expect(s._storageValue).toBe(12 * 40 + 2 * 3);
    expect(s.pictures).toEqual([lamp, pen]);
    const { items, total } = s._GetCombineItems();
    expect(items.map((i) => [i.name, i.quantity])).toEqual([
      ['Lamba', 12],
      ['Kalem', 2],
    ]);
    // Checked against the merged rows as well as the fixed sum, so a row with a wrong quantity
    // cannot hide behind a right total.
    expect(total).toBe(items.reduce((sum, i) => sum + i.cost * i.quantity, 0));
    expect(total).toBe(486);
  });
});

describe('storage auction: calls', () => {
  // The pairs sit on both sides of each threshold, which belongs to the lower step: a gap of
  // exactly 45,000 still gives 8,000 and 45,001 gives 15,000. From 4,000 down, negative gaps
  // included, the second argument comes back unchanged.
  it.each([
    [45_001, 15_000],
    [45_000, 8_000],
    [25_001, 8_000],
    [25_000, 5_000],
    [15_001, 5_000],
    [15_000, 3_000],
    [4_001, 3_000],
    [4_000, 400],
    [-10, 400],
  ])("a gap of %i between price and limit calls for a step of %i (the call's own 400 otherwise)", (gap, step) => {
    expect(raiseStepFor(gap, 400)).toBe(step);
  });

  it('with nobody bidding, calls 6 to 0 step 1000 … 100 and end on the fixed lines and the sale', async () => {
    setRandomSource(seededSource(3));
    const speech = new MemorySpeechLayer();
    const s = auction({ speech });
    s._rivalLimit = s._currentOffer; // the rivals never bid
    const steps: number[] = [];
    const lines: string[] = [];
    await until(s, () => s.phase === 'calling');
    while (s.phase === 'calling') {
      // Notes a line only when the text changes, together with the step in force at that moment.
      // The start line is left out, so the first entry is the call of the price.
      if (s.calling !== START_LINE && s.calling !== lines[lines.length - 1]) {
        lines.push(s.calling);
        steps.push(s._raiseStep);
      }
      // Finer steps than the helper's 50 ms, to catch each line as it appears.
      await s.clock.advance(10);
    }
    const price = String(s._startPrice);
    expect(lines[0]).toBe(price);
    expect(FIRST_POOL.concat(SECOND_POOL)).toContain(lines[1]);
    // The expected list is cut to the number of lines seen; the next check then demands exactly
    // three lines from the fifth on, which fixes the total at seven, one for each call from 6 to
    // 0.
    expect(lines.slice(2)).toEqual([price, expect.any(String), SELLING, SELLING_LONG, SOLD].slice(0, lines.length - 2));
    expect(lines.slice(4)).toEqual([SELLING, SELLING_LONG, SOLD]);
    expect(steps.slice(0, 6)).toEqual([1000, 500, 400, 300, 200, 100]);
    expect(speech.spoken.map((u) => u.text).slice(0, 2)).toEqual([START_LINE, price]);
    // Eight rates: the start line and the seven calls.
    expect(speech.spoken.map((u) => u.options.rate)).toEqual([0.6, 0.6, 0.6, 0.93, 1.0, 1.1, 0.8, 0.75]);
    expect(s.phase).toBe('results');
  });

  it('with no bid on calls 6 to 3, a rival bids after "Satıyorum.." below the limit and the calls restart at 6', async () => {
    // Every 40 % chance fails: only the call after "Satıyorum.." brings a bid.
    setRandomSource(() => 0.999);
    const s = auction();
    // One above the price is enough for a rival to bid. The limit is compared with the price
    // before the bid, so the bid of 200 may end 199 above it. The gap of 1 is too small to enlarge
    // the step.
    s._rivalLimit = s._currentOffer + 1;
    await until(s, () => s.calling === SELLING);
    const before = s._currentOffer;
    expect(s.rivals.some((r) => r.isLeading)).toBe(false);
    // Waits for the line to change, since the bid and the restart both follow the end of
    // "Satıyorum..". The new line is the raised price, which is how the restart at call 6 shows.
    await until(s, () => s.calling !== SELLING);
    const leader = s.rivals.find((r) => r.isLeading)!;
    expect([leader.offer, s._currentOffer, s.calling]).toEqual([before + 200, before + 200, String(before + 200)]);
  });

  it('a rival never outbids itself', async () => {
    setRandomSource(seededSource(11));
    const s = auction();
    // A wide margin, so that the rivals bid often enough for neighbouring bids to be compared.
    s._rivalLimit = s._currentOffer + 200_000;
    const leaders: _Participants[] = [];
    // Bound before the method is replaced; the wrapper notes the bidder and then calls the real
    // one, so the auction runs on unchanged.
    const bid = s._SetOffer.bind(s);
    s._SetOffer = (b, amount) => (leaders.push(b), bid(b, amount));
    await until(s, () => s.phase === 'results');
    // Guards the loop below: with one bid or none it would compare nothing and pass.
    expect(leaders.length).toBeGreaterThanOrEqual(10);
    for (let i = 1; i < leaders.length; i++) expect(leaders[i]).not.toBe(leaders[i - 1]);
  });

  it('with the speech engine silenced the auction still reaches the sale, showing each line', async () => {
    setRandomSource(seededSource(5));
    const s = auction({ speech: new MemorySpeechLayer({ available: false }) });
    const seen = new Set<string>();
    // The condition doubles as a recorder: each check adds the line now shown and only then tells
    // whether the results are reached.
    await until(s, () => (seen.add(s.calling), s.phase === 'results'));
    expect([...seen]).toEqual(expect.arrayContaining([SELLING, SELLING_LONG, SOLD]));
  });

  it('an utterance ending while the game is paused moves nothing until it resumes', async () => {
    setRandomSource(seededSource(5));
    // Utterances end only when the test says so, which lets it place the end inside the pause.
    const speech = new MemorySpeechLayer({ autoEnd: false });
    const s = auction({ speech });
    await until(s, () => s.phase === 'calling' && speech.speaking > 1);
    const count = s._callCount;
    s.clock.pause();
    speech.endAll();
    // Lets the promises waiting on the utterance run before time is moved, so the unchanged count
    // shows that the pause holds the call back and not merely that nothing has run yet.
    await settle();
    await s.clock.advance(10_000);
    expect(s._callCount).toBe(count);
    s.clock.resume();
    await s.clock.advance(300);
    // One call down, no more: the end that came during the pause is kept until the resume and
    // counts once, and the 10 seconds advanced while paused add nothing.
    expect(s._callCount).toBe(count - 1);
  });
});

describe("storage auction: the player's bids", () => {
  it('"Yükselt" does nothing through the preview countdown, nor while the player leads', async () => {
    setRandomSource(seededSource(9));
    const s = auction();
    const start = s._currentOffer;
    // Presses once in each of the five seconds of the countdown, at 5, 4, 3, 2 and 1, and expects
    // the price untouched after them all.
    for (let left = 5; left > 0; left--) {
      expect(s._startTimer).toBe(left);
      s.raise();
      await s.clock.advance(1000);
    }
    expect(s._currentOffer).toBe(start);
    expect(s._startTimer).toBe(0);
    // The countdown has just reached 0, so this press counts: the player leads, the price rises by
    // the first call's 1,000, and the count is 6. The second press finds the player leading and
    // changes nothing.
    s.raise();
    expect([s.player.isLeading, s._currentOffer, s._callCount]).toEqual([true, start + 1000, 6]);
    s.raise();
    expect(s._currentOffer).toBe(start + 1000);
  });

  it.each([
    [0, 'Yetersiz Bakiye'],
    [1, ''],
  ])('with a balance of price + step + %i the bid says "%s"', async (extra, say) => {
    setRandomSource(seededSource(9));
    const s = auction();
    await until(s, () => s.biddingOpen);
    // Set only once bidding is open, when price and step are known. The balance must be greater
    // than their sum: exactly enough is refused, one more is accepted.
    s.finance.setBankBalance(s._currentOffer + s._raiseStep + extra);
    const before = s._currentOffer;
    s.raise();
    expect(s.player.say).toBe(say === '' ? '1,000' : say);
    expect(s.player.isLeading).toBe(say === '');
    expect(s._currentOffer).toBe(say === '' ? before + 1000 : before);
    // Either message, the refusal or the step, is gone from the player's bubble after a second and
    // a half.
    await s.clock.advance(1500);
    expect(s.player.say).toBe('');
  });

  it('a bid during "Saaaattım." still buys the unit at that price', async () => {
    setRandomSource(seededSource(4));
    const s = auction();
    // A limit equal to the price keeps the rivals silent, so the calls run down to the last line
    // without a bid.
    s._rivalLimit = s._currentOffer;
    await until(s, () => s.calling === SOLD);
    const balance = s.finance.getBankBalance();
    s.raise();
    // Read after the raise, so it includes the step; the balance was read before it. Their
    // difference must be what the sale takes.
    const price = s._currentOffer;
    await until(s, () => s.phase !== 'calling');
    expect([s.phase, s.finance.getBankBalance(), s.player.offer]).toEqual(['collecting', balance - price, price]);
  });
});

/** Plays the first unit until the player has bought it and its door stands open. */
async function bought(s: _DepoSavaslariViewState): Promise<void> {
  // Needs a fresh auction. The player's bid lifts the price above this limit, so no rival answers
  // and the unit goes to the player.
  s._rivalLimit = s._currentOffer;
  await until(s, () => s.biddingOpen);
  s.raise();
  await until(s, () => s.phase === 'collecting' && s.doorClosing() === 0);
}

async function collectAll(s: _DepoSavaslariViewState): Promise<void> {
  // The promises are not awaited here, because game time moves only in the wait below; awaiting
  // one that needs the clock would hang the test.
  for (const item of s.pictures) void s.collect(item);
  await until(s, () => s.dialog?.kind === 'won');
}

describe('storage auction: a won unit', () => {
  // The lamp has three standings of 4, so 12 × 40 + 3 = 483. The balance is read after the price
  // was paid, so the sale must add exactly that. The earnings are 483 less the bid, and may be
  // negative.
  it('collecting counts per standing, and "Hepsini Sat" credits exactly the total', async () => {
    const lamp = good('Lamba', 40, 4);
    vi.spyOn(StorageGoods, 'GetProductListDepoSavaslari').mockReturnValue([lamp, good('Kalem', 3), lamp, lamp]);
    setRandomSource(() => 0.999);
    const s = auction();
    await bought(s);
    expect(s.canCollect(lamp)).toBe(true);
    const afterPrice = s.finance.getBankBalance();
    await collectAll(s);
    const d = s.dialog!;
    // The test of the kind narrows the dialog's type so that goods can be read, and fails the
    // check if another dialog is open.
    expect(d.kind === 'won' && d.goods.total).toBe(12 * 40 + 3);
    s.answerDialog(true);
    await settle();
    expect(s.finance.getBankBalance()).toBe(afterPrice + 483);
    expect(s.dialog?.kind).toBe('results');
    expect(s.player.earnings).toBe(483 - s.player.offer);
  });

  // Only true sells. Both the refusal and a dialog closed without an answer keep the goods, so
  // closing it loses nothing.
  it.each([
    ['Envantere Kaldır', false],
    ['dismissed', null],
  ])('"%s" puts the goods into the inventory, a special item with quantity 1 and its full path', async (_label, answer) => {
    const ring = new ProductModelDepoSavaslari('Kuyumcunun Yüzüğü', 200_000, 'dsn_kuyumcunun_yuzugu.png');
    const pen = good('Kalem', 3, 2);
    vi.spyOn(StorageGoods, 'GetProductListDepoSavaslari').mockReturnValue([ring, pen]);
    setRandomSource(() => 0.999);
    const inventory: InventoryModel[] = [];
    const s = auction({ inventory });
    await bought(s);
    const balance = s.finance.getBankBalance();
    await collectAll(s);
    s.answerDialog(answer);
    await settle();
    // The array given to the auction is filled in place, in the order of the goods, and the bare
    // picture names gain their folder.
    expect(inventory.map((i) => [i.name, i.quantity, i.image, i.cost])).toEqual([
      ['Kuyumcunun Yüzüğü', 1, 'images/games/deposavaslari/dsn_kuyumcunun_yuzugu.png', 200_000],
      ['Kalem', 2, 'images/games/deposavaslari/ds_kalem.png', 3],
    ]);
    expect(s.finance.getBankBalance()).toBe(balance);
  });

  it('a unit a rival buys stays shut; the rival earns its value less its price', async () => {
    setRandomSource(seededSource(21));
    const s = auction();
    // Just enough for a rival to bid, while the player never does. The first dialog is then the
    // results, with no offer to sell goods before it.
    s._rivalLimit = s._currentOffer + 1;
    await until(s, () => s.dialog !== null);
    const buyer = s.rivals.find((r) => r.isLeading)!;
    expect([s.dialog!.kind, s.doorOpen, buyer.earnings]).toEqual(['results', false, s._storageValue - buyer.offer]);
  });
});

describe('storage auction: results and leaving', () => {
  // The comparison is strict: 5,000 is not enough for another unit, 5,001 is.
  it.each([
    [5_000, false],
    [5_001, true],
  ])('at a balance of %i "Yeni Depo" is offered: %s', (balance, shown) => {
    expect(_DepoSavaslariViewState.offersNextUnit(balance)).toBe(shown);
  });

  // Zero counts as a gain and reads in green. The sign stays in the text, and thousands are parted
  // by commas.
  it.each([
    [0, 'green', '0 TL'],
    [-1, 'red', '-1 TL'],
    [1_234_567, 'green', '1,234,567 TL'],
  ])('earnings of %i read in %s as "%s"', (earnings, tint, text) => {
    expect([earningsTint(earnings), earningsText(earnings)]).toEqual([tint, text]);
  });

  it('"Yeni Depo" loads the next unit and previews it again', async () => {
    setRandomSource(seededSource(21));
    const s = auction();
    s._rivalLimit = s._currentOffer + 1;
    await until(s, () => s.dialog !== null);
    const first = s._storageItems;
    s.answerDialog(true);
    // All three together mean a new preview at its very start: the right phase, the full five
    // seconds and the door open.
    await until(s, () => s.phase === 'preview' && s._startTimer === 5 && s.doorOpen);
    // Compares the lists themselves, not their contents, as a new draw could bring the same goods.
    expect(s._storageItems).not.toBe(first);
    expect(s.rivals.every((r) => !r.isLeading && r.offer === 0)).toBe(true);
    await until(s, () => s.biddingOpen);
  });

  // The sign goes into the stored number, while the texts carry it as a word: -1,000 becomes
  // "1,000 TL zarar". Zero is told as a profit.
  it.each([
    [-1_000, '1,000 TL zarar ile depo savaşlarını tamamladın.', 'Depo savaşlarında 1,000 TL zarar ettim.'],
    [0, '0 TL kar ile depo savaşlarını tamamladın.', 'Depo savaşlarında 0 TL kar ettim.'],
    [250, '250 TL kar ile depo savaşlarını tamamladın.', 'Depo savaşlarında 250 TL kar ettim.'],
  ])('"Ayrıl" with earnings of %i stores them signed and reports them unsigned', async (earnings, statement, line) => {
    setRandomSource(seededSource(21));
    // A whole life is set up here because leaving opens a notice and writes a journal line, which
    // the bare auction has no place for.
    const screen = await lifeAt(30, { balance: 100_000 });
    const s = auction({ finance: screen.state.myPlayer.getFinances() });
    s._rivalLimit = s._currentOffer + 1;
    await until(s, () => s.dialog !== null);
    // Overwritten once the results are open, so the texts depend on this number alone and not on
    // how the auction went.
    s.player.earnings = earnings;
    s.answerDialog(false);
    await settle();
    expect(PrefCache.getAuctionWarsLastEarnings()).toBe(earnings);
    const e = screen.driver.top!.event;
    expect([e.header, e.statement, e.popToRoot, e.runDismissListener]).toEqual(['Depo Savaşları', statement, true, false]);
    expect(journal(screen).endsWith(line)).toBe(true);
    // The clock is already disposed while the notice is still open; the notice is then dismissed
    // so that the wait for finished can end.
    expect(s.clock.disposed).toBe(true);
    await screen.driver.dismiss();
    await s.finished;
  });

  it("the last visit's earnings set the luck while this visit's are 0", () => {
    setRandomSource(seededSource(2));
    PrefCache.setAuctionWarsLastEarnings(0);
    expect(auction()._GetOlasilik()).toBe(100);
    PrefCache.setAuctionWarsLastEarnings(200_000);
    // Thirty new auctions, each with no earnings of its own yet, because the chance is drawn anew:
    // after a good last visit not one of them may reach 100.
    const chances = Array.from({ length: 30 }, () => auction()._GetOlasilik());
    expect(chances.every((c) => c < 100)).toBe(true);
  });
});
