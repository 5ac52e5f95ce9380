/*
 * Follows a football career from the sports door through its menu to transfers, contract talks,
 * raises and termination. Tests either tap an entry or build a dialog's state directly, let
 * pending work settle, and then look in two places: plain events appear on top of the screen,
 * while the football pages are caught by the recorder in `dialogs`, whose models the tests press
 * on. The recorder and the random source are renewed around every test. Most cases sit right at a
 * limit, so a shifted comparison shows up at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, recordDialogs, tap, top } from '../../activities/testing/activities';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource, steerRandom } from '../../foundation/testing/steer';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { EnumFutLigler } from './EnumFutLigler';
import { FootballContract } from './FootballContract';
import {
  drawTransferStatement,
  transferFeeFactor,
  type _FeshEtState,
  _SozlesmeGorusmelerState,
  _TransferIsteState,
  _YeniSozlesmeState,
} from './FootballDialogs';
import { drawsOf } from '../../foundation/testing/steer';
import { FutbolObj } from './FutbolObj';
import { openFutbolView } from './FutbolView';
import { footballChunk } from './install';
import { Spor, type _Futbol } from './Spor';
import type { Activities } from '../../events/Activities';
import { ActivitiesMenuV2State } from '../../events/ActivitiesMenuState';
import { LazyActivity } from '../../events/LazyActivity';
import { careerDoorEntries } from '../../registries/careerDoors';

/**
 * Pages opened under these keys are recorded in opening order, and a test reaches a page's state
 * through `ref.model`.
 */
const KEYS = ['FutbolTransferIste', 'FutbolGorusme', 'FutbolYeniSozlesme', 'FutbolFeshEt', 'FutbolProfil', 'FutbolIliski'];
let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  setRandomSource(seededSource(3));
  dialogs = recordDialogs(KEYS);
});
afterEach(() => {
  dialogs.stop();
  resetRandomSource();
});

/**
 * Builds the menu again on each call. Entries fix their enabled flags when constructed, so an
 * entry kept from before a career change would show the old state.
 */
function futbol(screen: MainScreen): _Futbol {
  return new Spor(screen.state.myPlayer, screen.state.ligManagerModel).children[0] as _Futbol;
}

const byTitle = (entries: Activities[], title: string) => entries.find((e) => e.title === title)!;

/** A man of the age with a signed contract in the first league. */
async function signedAt(age: number, balance = 0, contract = new FootballContract(2_000_000, 3)) {
  const screen = await lifeAt(age, { gender: 'Erkek', balance });
  const p = screen.state.myPlayer;
  const career = new FutbolObj('ST', age);
  p.setFutbolObj(career);
  career.SignContract(screen.state.ligManagerModel.ligler[0].teams[2], EnumFutLigler.turkiye, contract);
  // The helper sets the income itself, so a test starts with wage and income in agreement.
  p.getFinances().setIncome(contract.yillikUcret);
  // These are the player's own objects, not separate fixtures, so what a dialog changes through
  // `who` can be read back through `p`.
  const who = { futbolObj: career, finance: p.getFinances(), business: p.getEducationAndBusiness(), playerAge: age };
  return { screen, p, career, who };
}

describe('the sports door before the football code', () => {
  // The tap imports the career's code: a busy machine gets a minute for it.
  it('is drawn as the real door, draws the chances the real one draws, and its tap brings the real menu with "Futbol"', { timeout: 60_000 }, async () => {
    const screen = await lifeAt(30, { gender: 'Erkek' });
    const row = { player: screen.state.myPlayer, ligManagerModel: screen.state.ligManagerModel };
    let draws = 0;
    const seeded = seededSource(5);
    // Wraps the seeded source to count its use. The count is reset in `doors`, so it covers the
    // building of all the career doors and not just the sports one.
    setRandomSource(() => (draws++, seeded()));
    const doors = () => {
      draws = 0;
      const built = careerDoorEntries(row).find((e) => e.title === 'Spor ')!;
      return { built, draws };
    };
    // Must be taken before the tap. Once the football chunk has loaded, the same call builds a
    // real `Spor` instead of the lazy door.
    const before = doors();
    const door = before.built;
    expect(door).toBeInstanceOf(LazyActivity);
    const real = new Spor(row.player, row.ligManagerModel);
    const menu = ActivitiesMenuV2State.SubOptions([door, real], 'Özel Kariyer');
    // The bar's level is drawn anew for every row and shown on none of these.
    const drawn = (e: Activities) => ({ ...menu.rowOf(e), progressValue: 0 });
    expect(drawn(door)).toEqual(drawn(real));

    const opened: Activities[] = [];
    await menu.tap(door, async (e) => void opened.push(e));
    expect(footballChunk.loaded).toBe(true);
    expect(opened.map((e) => [e instanceof Spor, e.children.map((c) => c.title)])).toEqual([[true, ['Futbol']]]);
    const after = doors();
    expect(after.built).toBeInstanceOf(Spor);
    // Equal counts matter because one draw more or less here would shift every later value of a
    // seeded sequence.
    expect(after.draws).toBe(before.draws);
  });
});

describe('the football entry', () => {
  // 28 is the last age that gets the start event and 29 the first that is turned away. The entry
  // stays enabled at 29, so the refusal comes from the tap. At 17 there is nothing to tap and the
  // test ends after the flag.
  it.each([
    [17, false, null],
    [28, true, 'Futbolcu'],
    [29, true, 'FYT'],
  ])('at %i is enabled %s and shows %s', async (age, enabled, header) => {
    const screen = await lifeAt(age, { gender: 'Erkek' });
    const entry = futbol(screen);
    expect(entry.active).toBe(enabled);
    if (!header) return;
    await tap(entry);
    expect(top(screen).header).toBe(header);
    if (header === 'FYT') expect(top(screen).statement).toBe('Futbolculukta yaşa takıldın, futbolcu olmak için çok yaşlısın.');
    else expect(screen.driver.top!.comboboxLabels).toEqual(['Mevkini seç:', 'Kuvvetli ayağını seç:']);
  });

  it('"İlerle" untouched starts a left-footed striker, saves him, and opens the first transfer without "Vazgeç"', async () => {
    const screen = await lifeAt(20, { gender: 'Erkek' });
    await tap(futbol(screen));
    // No value is picked in either list, so the start falls back to the first position and the
    // first foot: "ST" and [true, false], left and right in that order.
    void screen.driver.press('İlerle');
    await settle();
    const p = screen.state.myPlayer;
    const career = p.futbolObj!;
    expect([career.pozisyon, career.foot, career.status]).toEqual(['ST', [true, false], 'bosta']);
    expect(p.getEducationAndBusiness().statusLabel).toBe('Futbolcu');
    // Whether a club makes an offer depends on the draws, so both outcomes are accepted: the
    // transfer page or the "Teklif Yok" event.
    const opened = dialogs.opened.at(-1);
    if (opened) {
      const transfer = opened.ref.model as _TransferIsteState;
      expect([opened.ref.key, opened.options.dismissible, transfer.canCancel]).toEqual(['FutbolTransferIste', false, false]);
    } else {
      expect(top(screen).header).toBe('Teklif Yok');
    }
    // Read after the start, so the menu now belongs to a career without a club: matches and
    // relationships are closed, and of the contract entries just the transfer request is open.
    const children = futbol(screen).children;
    const enabled = (t: string) => byTitle(children, t).active;
    expect([enabled('Maçları Oynat'), enabled('İlişkiler'), enabled('Sözleşme')]).toEqual([false, false, true]);
    const contract = byTitle(children, 'Sözleşme').children;
    expect(contract.map((e) => [e.title, e.active])).toEqual([
      ['Yeni Sözleşme', false],
      ['Transfer İste', true],
      ['Fesh Et', false],
    ]);
    expect(byTitle(children, 'Sözleşme').runDirectly).toBe(true);
  });
});

describe('a transfer request', () => {
  // The first two rows put the limit for a player under contract between 75 and 76. A free player
  // passes even at 90. In the last row age decides: at 35 no offer comes although every club is
  // within reach.
  it.each([
    ['aktif', 76, 30, 'Reddedildi'],
    ['aktif', 75, 30, null],
    ['bosta', 90, 34, null],
    ['bosta', 20, 35, 'Teklif Yok'],
  ])('%s with performance %i at %i gives %s', async (status, performance, age, refusal) => {
    const { screen, career, who } = await signedAt(age);
    career.status = status as 'aktif';
    career.performans.value = performance;
    // Every club of every league within reach.
    for (const lig of screen.state.ligManagerModel.ligler) {
      // League and club strengths are set to the player's own, so the outcome does not hang on the
      // strengths the world was created with.
      lig.ligOvr = career.getOVR();
      for (const t of lig.teams) t.ovr = career.getOVR();
    }
    // The view is opened with a bare title instead of a menu row, so the request is reached
    // whatever the menu would have enabled.
    const entry = { title: 'Transfer İste' } as Activities;
    void openFutbolView(entry, career, { ...who, ligler: screen.state.ligManagerModel.ligler });
    await settle();
    if (refusal) {
      expect(top(screen).header).toBe(refusal);
      expect(dialogs.opened).toHaveLength(0);
      return;
    }
    const transfer = dialogs.opened[0].ref.model as _TransferIsteState;
    expect(transfer.offers).toHaveLength(3);
    // The press's words come with the offers, as the player asks; the dialog itself draws nothing.
    expect(drawsOf(() => new _TransferIsteState(transfer.who, transfer.offers, false, transfer.statement))).toBe(0);
    expect(drawsOf(drawTransferStatement)).toBe(1);
    void transfer.startTalks();
    await settle();
    const talks = dialogs.opened[1].ref.model as _SozlesmeGorusmelerState;
    // No contract may run past the age of 37: at 30 that leaves up to 7 years, at 34 up to 3.
    expect(talks.offer.sozlesmeSuresi).toBeLessThanOrEqual(37 - age);
    expect(talks.header).toBe('Sözleşme Görüşmesi');
  });

  // The factor is the wage divided by 9200, but never below 1: 4600 would give 0.5 and is lifted
  // to 1, 9200 gives exactly 1, and 13800 gives 1.5.
  it.each([
    [4600, 1],
    [9200, 1],
    [13800, 1.5],
  ])('at a minimum wage of %i multiplies the fee by %f', (wage, k) => {
    expect(transferFeeFactor(wage)).toBe(k);
  });
});

describe('the negotiation', () => {
  it('"Kabul et" signs, makes the wage the income, names the club and goes back to the main screen', async () => {
    const screen = await lifeAt(22, { gender: 'Erkek' });
    const p = screen.state.myPlayer;
    const career = new FutbolObj('CAM', 22);
    p.setFutbolObj(career);
    const team = screen.state.ligManagerModel.ligler[5].teams[1];
    const offer = new FootballContract(3_000_000, 2);
    const who = { futbolObj: career, finance: p.getFinances(), business: p.getEducationAndBusiness(), playerAge: 22 };
    void new _SozlesmeGorusmelerState(who, team, EnumFutLigler.fransa, offer, true).accept();
    await settle();
    const e = top(screen);
    // `popToRoot` is what leads back to the main screen once the signing has been announced.
    expect([e.header, e.statement, e.popToRoot, e.runDismissListener]).toEqual([
      'Yeni Anlaşma',
      team.teamName + ' takımı ile 2 yıllık sözleşme imzaladın.',
      true,
      false,
    ]);
    expect(p.getFinances().getIncome()).toBe(offer.yillikUcret);
    expect(screen.state.statusText).toBe(team.teamName);
    for (const r of [career.taraftar, career.medya, career.baskan, career.antrenor]) expect(r.value).toBeGreaterThanOrEqual(50);
  });

  it("shows a second offer's header and its changes against the first", async () => {
    const { who, career } = await signedAt(24);
    // The second argument is the years and the fourth the yearly wage. From 1000 to 1120 is a rise
    // of 12 percent, and from 4 years to 2 a change of -2, which is marked as down.
    const old = new FootballContract(1000, 4, 3000, 1000);
    const offer = new FootballContract(1120, 2, 3360, 1120);
    offer.isBargained = true;
    const s = new _SozlesmeGorusmelerState(who, career.team!, EnumFutLigler.turkiye, offer, false, old, true, true);
    expect(s.header).toBe('Sıkı Pazarlık');
    expect([s.wageChange, s.yearChange]).toEqual([
      { text: '+%12', up: true },
      { text: '-2', up: false },
    ]);
    // Just the last flag differs from the state above, and it alone switches the header.
    expect(new _SozlesmeGorusmelerState(who, career.team!, EnumFutLigler.turkiye, offer, false, old, true, false).header).toBe('İşine gelirse');
    // Without an old contract there is nothing to compare with, so the change is null and not
    // zero.
    expect(new _SozlesmeGorusmelerState(who, career.team!, EnumFutLigler.turkiye, offer, false).wageChange).toBeNull();
  });

  it('"Pazarlık et" on a bargained offer always makes the club leave', async () => {
    const { screen, who, career } = await signedAt(24);
    const offer = new FootballContract(1000, 3);
    // The mark says one round of bargaining has already been used; asking again ends the talks.
    offer.isBargained = true;
    const restore = steerRandom([0]);
    try {
      void new _SozlesmeGorusmelerState(who, career.team!, EnumFutLigler.turkiye, offer, false).bargain();
      await settle();
    } finally {
      restore();
    }
    // The leading space belongs to the statement, so the comparison has to include it.
    expect([top(screen).header, top(screen).statement]).toEqual(['Kısmet Değilmiş', ' ' + career.team!.teamName + ' masadan kalktı.']);
  });
});

describe('a new contract', () => {
  // 50 is refused and 51 accepted. The raised wage is 300,000 at 51 and 450,000 at 81, which is 30
  // and 45 percent of the fee of 1,000,000. In the last row the wage already stands at 450,000, so
  // it stays and no event opens.
  it.each([
    [50, 1_000_000, 100_000, 'Reddedildi', 100_000],
    [51, 1_000_000, 100_000, 'Maaş Artışı', 300_000],
    [81, 1_000_000, 300_000, 'Maaş Artışı', 450_000],
    [81, 1_000_000, 450_000, null, 450_000],
  ])('asked for a raise at performance %i (fee %i, wage %i) gives %s', async (perf, fee, wage, header, after) => {
    const { screen, career, who, p } = await signedAt(25, 0, new FootballContract(fee, 3, fee * 3, wage));
    career.performans.value = perf;
    // Nothing is selected, so `tamam` handles the raise, the choice the dialog starts with.
    const s = new _YeniSozlesmeState(who);
    void s.tamam();
    await settle();
    expect(screen.driver.top?.event.header ?? null).toBe(header);
    expect(career.contract!.yillikUcret).toBe(after);
    if (header === 'Maaş Artışı') expect(p.getFinances().getIncome()).toBe(after);
  });

  // Each row meets one obstacle: 3 years left is too early, 34 is too old, and a contract signed
  // this year is too fresh.
  it.each([
    [3, 30, false, 'Daha Çok Var'],
    [2, 34, false, 'SYT'],
    [2, 30, true, 'Güncel'],
  ])('asked to extend with %i years at %i (signed this year %s) gives %s', async (years, age, signed, header) => {
    const { screen, career, who } = await signedAt(age, 0, new FootballContract(1_000_000, years));
    // Set after `signedAt`, so the row's value replaces whatever the signing left there.
    career.signedThisYear = signed;
    const s = new _YeniSozlesmeState(who);
    s.select('Sözleşme süresini uzatmak');
    void s.tamam();
    await settle();
    expect(top(screen).header).toBe(header);
  });

  it('extends at 33 with 2 years left by an offer of 3 or 4 against the current contract', async () => {
    const { career, who } = await signedAt(33, 0, new FootballContract(1_000_000, 2));
    career.signedThisYear = false;
    const s = new _YeniSozlesmeState(who);
    s.select('Sözleşme süresini uzatmak');
    void s.tamam();
    await settle();
    const talks = dialogs.opened[0].ref.model as _SozlesmeGorusmelerState;
    // The new length counts from now and is not added to the 2 years left. At 33 the longer offer
    // ends at 37, the same last age as in a transfer.
    expect([3, 4]).toContain(talks.offer.sozlesmeSuresi);
    expect(talks.oldContract?.sozlesmeSuresi).toBe(2);
  });
});

describe('a termination', () => {
  // The fee here is 5000, the contract's third argument. A balance of exactly 5000 is refused, so
  // the player must own more than the fee.
  it.each([
    [0, 'Meteliksizsin'],
    [1, 'Ayrılık'],
  ])('with a balance of the fee plus %i gives %s', async (extra, header) => {
    const { screen, career, p } = await signedAt(26, 0, new FootballContract(1000, 3, 5000, 300));
    p.getFinances().setBankBalance(5000 + extra);
    // through the menu's row, as a tap opens the termination
    void byTitle(byTitle(futbol(screen).children, 'Sözleşme').children, 'Fesh Et').RunActivities();
    await settle();
    const termination = dialogs.opened[0].ref.model as _FeshEtState;
    void termination.accept();
    await settle();
    expect(top(screen).header).toBe(header);
    if (header === 'Meteliksizsin') {
      expect(top(screen).eventHeaderRight).toBe('Yetersiz Para');
      // A refusal must leave the career as it was, still under contract.
      expect(career.status).toBe('aktif');
    } else {
      // 5001 minus the fee of 5000 leaves 1. The income drops to 0 together with the club, since
      // the wage came from it.
      expect([career.status, career.team, p.getFinances().getIncome(), p.getFinances().getBankBalance()]).toEqual(['bosta', null, 0, 1]);
      // the main screen's line, and the save that keeps it, no longer name the club left
      expect(p.getEducationAndBusiness().status?.text).toBe('Futbolcu - Boşta');
    }
  });
});

// Called without a wage, the factor takes it from the data pool, so the same formula is checked
// against the live value.
it('minimum wage in the pool is what the fee factor reads', () => {
  expect(transferFeeFactor()).toBe(Math.max(1, DataPool.instance.getAsgariUcret() / 9200));
});
