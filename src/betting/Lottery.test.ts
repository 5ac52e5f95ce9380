/*
 * Runs the lottery entry against a betting desk that stands in for the dialog host and records the
 * events, the saves and the lines saved. An entry's dialog goes on top of the desk's events, a
 * pressed button puts the purchase or the refusal there, and the checks then read the dialog with
 * the balance and the tickets. The last suite leaves the dialogs out and carries a ticket through
 * the skills' JSON into the yearly draw. Desk and minimum wage are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommonEvents } from '../events/CommonEvents';
import { DataPool } from '../foundation/DataPool';
import { steerRandom } from '../foundation/testing/steer';
import { makeLife } from '../life/testing/lifeFixture';
import { PlayerSkills } from '../people/PlayerSkills';
import { Lottery } from './Lottery';
import { bettingDesk, turn, type BettingDesk } from './testing/desk';

let desk: BettingDesk;
beforeEach(() => {
  desk = bettingDesk();
});
afterEach(() => {
  desk.restore();
  // The wage sits on a singleton, so a value set by one test would otherwise change the ticket
  // price in the next.
  DataPool.instance.resetAsgariUcret();
});

/**
 * The jackpot is pinned to 45,000,000 so that the dialog text can be compared word for word.
 */
function lottery(balance: number, age = 30) {
  const { player } = makeLife({ age });
  player.getFinances().setBankBalance(balance);
  player.getPlayerSkills().lotteryPrize = 45_000_000;
  return { player, entry: new Lottery(age, [player.getFinances(), player.getPlayerSkills()]) };
}

/**
 * The promise of RunActivities is dropped, and one turn is enough for the dialog to be on top.
 */
async function open(entry: Lottery) {
  void entry.RunActivities();
  await turn();
  return desk.events.top!.event;
}

const top = () => desk.events.top!.event;

describe('the lottery', () => {
  it('is for adults and takes its two holdings by their kind', () => {
    const { player } = makeLife({ age: 17 });
    // The holdings come in the opposite order to the constructor's pair, so taking them by
    // position would swap them.
    const e = new Lottery(17, [player.getPlayerSkills(), player.getFinances()]);
    expect([e.active, e.finances, e.skills, e.title, e.subtitle]).toEqual([false, player.getFinances(), player.getPlayerSkills(), 'Piyango', 'Piyango oyna']);
  });

  // Plain proportion would give about 25.5 TL at a wage of 4700, yet the price stays at 25;
  // doubling 4600 to 9200 doubles it to 50.
  it.each([
    [4600, 25],
    [4700, 25],
    [9200, 50],
  ])('at a minimum wage of %i sells a ticket for %i TL and shows the jackpot', async (wage, price) => {
    DataPool.instance.asgariUcret = wage;
    const e = await open(lottery(1000).entry);
    expect([e.header, e.statement, e.eventHeaderRight, e.closableEvent, e.runDismissListener]).toEqual([
      'Piyango',
      `Bugün bir piyango bileti satın alın!\n\nBilet Fiyatı: ${price} TL\nİkramiye: 45,000,000 TL`,
      'Boş vakit',
      true,
      true,
    ]);
  });

  it('with a balance between one and ten tickets sells one and refuses ten at their price', async () => {
    const { player, entry } = lottery(100);
    await open(entry);
    await desk.events.press('10 bilet al');
    expect([top().header, top().statement]).toEqual(['Meteliksizsin', 'Piyango bileti için yeterli paran yok.\nMaliyet: 250 TL\nBanka Hesabın: 100 TL']);
    // The balance is tested before anything is taken, so a refusal costs nothing and adds no
    // ticket.
    expect([player.getBankBalance(), player.getPlayerSkills().tickets]).toEqual([100, []]);
    await desk.events.dismiss();
    await open(entry);
    await desk.events.press('1 bilet al');
    const [ticket] = player.getPlayerSkills().tickets;
    expect([top().header, top().statement, top().journal, top().popToRoot, top().eventHeaderRight]).toEqual([
      'Piyango',
      '1 adet piyango bileti satın aldın.\nBilet Numarası: ' + ticket,
      '',
      true,
      'Boş Vakit',
    ]);
    expect(ticket).toMatch(/^[1-9](-\d){5}$/);
    // the ticket is on the device with its line before the dialog shows it
    expect([player.getBankBalance(), desk.saves, desk.savedLines]).toEqual([75, 1, ['1 adet piyango bileti aldım.']]);
  });

  // The refusal needs a balance below the cost, so 250 TL against 10 × 25 TL still buys and leaves
  // 0.
  it('ten tickets for exactly their price read as five lines of two', async () => {
    const { player, entry } = lottery(250);
    await open(entry);
    await desk.events.press('10 bilet al');
    const lines = top().statement.split('\n');
    expect(lines.slice(0, 2)).toEqual(['10 adet piyango bileti satın aldın.', 'Bilet Numaraları:']);
    expect(lines.slice(2)).toHaveLength(5);
    // Six digits and five dashes make the 11 characters of a ticket, two tickets to a line.
    for (const line of lines.slice(2)) expect(line).toMatch(/^[\d-]{11} {2}\/ {2}[\d-]{11}$/);
    expect([player.getBankBalance(), player.getPlayerSkills().tickets.length, desk.savedLines]).toEqual([0, 10, ['10 adet piyango bileti aldım.']]);
  });

  it('keeps its jackpot, with the skills it is saved with, until a new one is drawn', () => {
    const skills = makeLife({ age: 30 }).player.getPlayerSkills();
    const shown = Lottery.lotteryPrize(skills);
    expect(shown >= 10_000_000 && shown <= 99_999_999).toBe(true);
    expect(Lottery.lotteryPrize(PlayerSkills.fromJson(JSON.parse(JSON.stringify(skills.toJson()))))).toBe(shown);
    const next = Lottery.drawLotteryPrize(skills);
    expect([Lottery.lotteryPrize(skills), next >= 10_000_000 && next <= 99_999_999]).toEqual([next, true]);
  });
});

describe('the draw', () => {
  it('pays the jackpot the ticket was sold with, after the skills are read back as a reload reads them', () => {
    const { player } = makeLife({ age: 30 });
    player.getFinances().setBankBalance(0);
    // the ticket and the winning number are drawn from the same fraction: the ticket wins
    steerRandom([0.5]);
    player.getPlayerSkills().AddTicket(1);
    const shown = Lottery.lotteryPrize(player.getPlayerSkills());
    player.playerSkills = PlayerSkills.fromJson(JSON.parse(JSON.stringify(player.getPlayerSkills().toJson())));
    // Steering again starts the draw from 0.5, the fraction the ticket was made from.
    steerRandom([0.5]);
    const result = new CommonEvents().GetLotteryResult(player);
    // The balance began at 0, so it must equal the jackpot exactly.
    expect([player.getBankBalance(), result.journal]).toEqual([shown, `Piyangodan ${shown.toLocaleString('en-US')} TL değerindeki büyük ikramiyeyi kazandım.`]);
  });
});
