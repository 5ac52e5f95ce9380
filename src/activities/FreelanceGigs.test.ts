/*
 * Checks the gig menu, the hiring odds and the two outcomes of an advertisement. The odds are
 * measured on hiredAt alone, while the later tests tap a gig, press its button through the screen
 * driver and then compare balance, features and journal. Those tests steer the random source after
 * the gig's dialog is open, and afterEach puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { steerRandom, tally } from '../foundation/testing/steer';
import { FreelanceGig, FreelanceGigs, gigRates, GIGS, hiredAt } from './FreelanceGigs';
import { features, journal, lifeAt, tap, top } from './testing/activities';

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

describe('freelance gigs', () => {
  it('the six gigs, each from its lowest rate, open from 15', async () => {
    const young = new FreelanceGigs((await lifeAt(14)).state.myPlayer);
    const p = (await lifeAt(15)).state.myPlayer;
    const menu = new FreelanceGigs(p);
    expect([young.active, menu.active]).toEqual([false, true]);
    expect(menu.children.map((g) => [g.title, g.subtitle])).toEqual(GIGS.map((g) => [g.title, g.lowest + '+ TL/Saat']));
    expect(gigRates(8)).toEqual([8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28]);
  });

  it('the lowest rate is always hired; higher rates (n+1)/2n of the time', () => {
    expect(tally(200, () => hiredAt(1)).get(true)).toBe(200);
    // At n = 2 the bag is 1, 1, 1, 2, so three draws in four hire; at n = 11 it holds twelve ones
    // among 22 numbers, which is 6/11.
    for (const [n, chance] of [
      [2, 3 / 4],
      [11, 6 / 11],
    ] as const) {
      const hired = (tally(8000, () => hiredAt(n)).get(true) ?? 0) / 8000;
      // With 8000 draws, 0.03 is more than five standard deviations for both chances, so chance
      // alone hardly ever fails this.
      expect(Math.abs(hired - chance)).toBeLessThan(0.03);
    }
  });

  it('a hired gig at 20 TL for 12 hours pays 240 TL at once and returns to the main screen', async () => {
    const screen = await lifeAt(20, { balance: 100 });
    const p = screen.state.myPlayer;
    await tap(new FreelanceGig(p, GIGS[0]));
    // The dropdown is built with twelve entries; the prompt is gone once the dialog opens, which
    // leaves the eleven rates.
    expect([top(screen).header, top(screen).statement, top(screen).closableEvent, top(screen).comboboxLists[0].length]).toEqual([
      'Tamirci',
      'Bugün bir tamirci olarak hizmet verin!',
      true,
      11,
    ]);
    // The lowest rate, preselected; the hours at their highest.
    restore = steerRandom([0.999]);
    await screen.driver.press('İlan ver');
    const e = top(screen);
    expect(e.header).toBe('Kolay Para');
    expect(e.statement).toMatch(/^.+ adında bir .+ seni 12 saatliğine tamirci olarak tuttu\.\nKazanç: 240 TL\nSaat: 12\nSaatlik Ücret: 20 TL$/);
    // Checked before the dismissal: hiredEvent pays while the event is being built, 100 + 20 * 12
    // = 340.
    expect(p.getBankBalance()).toBe(340);
    await screen.driver.dismiss();
    expect(features(screen)).toEqual([51, 53, 50, 52, 51]);
    expect(journal(screen)).toMatch(/Bir .+ beni tamirci olarak tuttu\.Saati 20 liradan onun için 12 saat çalıştıktan sonra 240 lira kazandım\./);
    expect(screen.pages.calls).toContain('popToRoot');
  });

  it('nobody answers an advertisement: no pay, no line', async () => {
    const screen = await lifeAt(20, { balance: 100 });
    const p = screen.state.myPlayer;
    await tap(new FreelanceGig(p, GIGS[4]));
    // 28 is the eleventh rate of a gig starting at 8 (8 + 10 * 2), so hiredAt gets n = 11.
    screen.driver.top!.selectCombobox(0, '28');
    // The bag's last number, 11, is no client; then the second title.
    restore = steerRandom([0.999]);
    await screen.driver.press('İlan ver');
    expect([top(screen).header, top(screen).statement]).toEqual(['Yardım istenmiyor', 'Bebek Bakıcısı ilanına kimse cevap vermedi.']);
    await screen.driver.dismiss();
    // The refusal takes 2 from the second and fourth features, and its event carries no journal
    // text.
    expect([p.getBankBalance(), features(screen), journal(screen).includes('Bebek')]).toEqual([100, [50, 48, 50, 48, 50], false]);
  });

  it('closing the gig without an advertisement changes nothing', async () => {
    const screen = await lifeAt(20, { balance: 100 });
    await tap(new FreelanceGig(screen.state.myPlayer, GIGS[2]));
    screen.driver.top!.closeIcon();
    expect([screen.state.myPlayer.getBankBalance(), features(screen), screen.driver.top]).toEqual([100, [50, 50, 50, 50, 50], undefined]);
  });
});
