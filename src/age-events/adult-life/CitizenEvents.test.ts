/*
 * Checks the general elections at their edges: the vote and its fine, the arithmetic of the
 * national result, and the candidacy offer made to a politician. Some tests go through AgeEvent to
 * show that the chooser brings the event at the right age; the others build it directly, press a
 * button by its label and read the effect from the player and from the chain of nextEvent. Minimum
 * wage and candidacy hook are shared by the whole module, so tests that change them rely on the
 * cleanup after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Activities } from '../../events/Activities';
import { AgeEvent } from '../../events/AgeEvent';
import { DataPool } from '../../foundation/DataPool';
import { resetRandomSource } from '../../foundation/random';
import { freshPreferences, press } from '../../life/testing/lifeFixture';
import { candidacyHook } from './candidacyHook';
import { CitizenEvents, electionFine, electionResult, PARTIES, VOTE_CHOICES } from './CitizenEvents';
import { adult, labels } from './testing/fixture';
import './install';

beforeEach(freshPreferences);
// A hook left filled would enable "Aday ol" in the test that first expects it greyed, and a
// changed minimum wage would shift later fines.
afterEach(() => {
  resetRandomSource();
  DataPool.instance.resetAsgariUcret();
  candidacyHook.getAdaylikAct = null;
});

describe('the vote', () => {
  it('comes at 18 from the chooser, with nine shuffled choices after the prompt', () => {
    const player = adult(18, 'Kadın');
    const e = new AgeEvent().getEvent(player);
    expect(e).toMatchObject({ header: 'Seçim', eventID: 'CIT_01', eventHeaderRight: 'Vatandaş' });
    expect(e.comboboxLists).toHaveLength(1);
    const [prompt, ...choices] = e.comboboxLists[0];
    expect(prompt).toBe('Oy seçenekleri:');
    // Sorted copies are compared because the event shuffles its choices; the copies also keep the
    // exported list in its own order.
    expect([...choices].sort()).toEqual([...VOTE_CHOICES].sort());
    expect(labels(e)).toEqual(['Oy Kullan']);
  });

  // The second case shows the cut: 5000 ÷ 4600 × 3000 is 3260.87, which becomes 3260.
  it.each([
    [4600, 3000, '3,000'],
    [5000, 3260, '3,260'],
  ])('not voting at a minimum wage of %s takes %s TL, even below zero', async (wage, fine, shown) => {
    // The wage has to be set before Election is called, since the fine is computed while the event
    // is built and not when the button is pressed.
    DataPool.instance.asgariUcret = wage;
    expect(electionFine(wage)).toBe(fine);
    const player = adult(18);
    player.getFinances().setBankBalance(100);
    const e = new CitizenEvents().Election(player);
    e.selectedValues = ['Oy Kullanmaya Gitme'];
    await press(e, 'Oy Kullan');
    expect(player.getBankBalance()).toBe(100 - fine);
    expect(e.nextEvent).toMatchObject({
      header: 'Seçim',
      statement: 'Oy kullanmaya gitmeğin için ' + shown + ' TL ceza ödedin.',
      journal: 'Oy kullanmaya gitmeğim için ' + shown + ' TL ceza ödedim.',
    });
    // The chain is vote, then the answer with the fine, then the national result.
    expect(e.nextEvent!.nextEvent!.header).toBe('Seçim');
  });

  it.each([
    ['Liberal Parti', 'Seçimlerde Liberal Partine oy attım.'],
    ['Bağımsız', 'Seçimlerde bağımsız adaya oy attım.'],
    ['Boş Oy At', 'Seçimlerde boş oy attım.'],
  ])('a vote for %s writes its line and takes no money', async (choice, line) => {
    const player = adult(18);
    const balance = player.getBankBalance();
    const e = new CitizenEvents().Election(player);
    e.selectedValues = [choice];
    await press(e, 'Oy Kullan');
    expect(e.nextEvent!.journal).toBe(line);
    expect(player.getBankBalance()).toBe(balance);
    for (const d of e.nextEvent!.featureChanges) expect(Math.abs(d)).toBeLessThanOrEqual(1);
  });
});

describe('the national result', () => {
  // In the first case the sixth share is 100 - 100 = 0 and the tie of 20 and 20 at the top becomes
  // 19 and 21. In the second the sixth is 50, so no tie needs breaking.
  it.each([
    // the first five shares, the six shares as paired (ascending), the winner's share
    [
      [20, 20, 20, 20, 20],
      [0, 20, 20, 20, 19, 21],
    ],
    [
      [10, 10, 10, 10, 10],
      [10, 10, 10, 10, 10, 50],
    ],
    [
      [25, 25, 15, 15, 10],
      [10, 10, 15, 15, 24, 26],
    ],
  ])('from %j gives %j', (five, shares) => {
    // The parties go in unshuffled, so the last of them, "Merkezci", gets the largest share and
    // has to win.
    const { winner, rows } = electionResult(five, PARTIES);
    const byParty = new Map(rows.map((r) => [r.party, r.share]));
    expect(PARTIES.map((p) => byParty.get(p))).toEqual(shares);
    expect(winner).toBe('Merkezci');
    expect(rows.reduce((a, r) => a + r.share, 0)).toBe(100);
    expect(rows[0]).toMatchObject({ party: 'Merkezci', bar: 71, label: 'Merkezci :%' + shares[5] });
    for (let i = 1; i < rows.length; i++) expect(rows[i].bar).toBeLessThanOrEqual(rows[i - 1].bar);
  });

  it('is a dialog of bars that closes back to the main screen', () => {
    for (let i = 0; i < 30; i++) {
      const e = new CitizenEvents().ElectionResults();
      const bars = [...e.progressMap.entries()];
      expect(bars).toHaveLength(6);
      expect(bars[0][1]).toBe(71);
      expect(bars.reduce((a, [label]) => a + Number(label.split(':%')[1]), 0)).toBe(100);
      expect(e.journal).toMatch(/^(Gelenekselci|Liberal|Sosyalist|Kapitalist|Totaliter|Merkezci) parti kazandı\.\.\.$/);
      // The winner's bar is strictly the longest: a share even one point lower gives less than 71
      // before the cut, so 70 at most.
      expect(e.journal.startsWith(bars[0][0].split(' :%')[0])).toBe(true);
      expect([e.popToRoot, e.buttons.length]).toEqual([true, 0]);
    }
  });
});

describe('the candidacy offer', () => {
  it('comes to a politician at 30 from the chooser, without the follow-up rules and the save', () => {
    const player = adult(30, 'Kadın');
    player.getPolitika().active = true;
    const e = new AgeEvent().getEvent(player);
    expect(e).toMatchObject({ header: 'Seçim Dönemi', eventID: 'CIT_02', runDismissListener: false });
  });

  it('shows "Aday ol" greyed until the politics career fills the candidacy menu', async () => {
    const player = adult(30);
    const greyed = new CitizenEvents().Election2(player);
    expect(greyed.buttons.map((b) => [b.buttonText, b.enabled])).toEqual([
      ['Aday ol', false],
      ['Aday olma', true],
    ]);
    let opened = 0;
    candidacyHook.getAdaylikAct = (p) => {
      const entry = new Activities({ myPlayer: p });
      entry.RunActivities = () => void opened++;
      return entry;
    };
    // A second event is needed because Election2 reads the hook while building; the greyed one
    // would not notice the filled hook.
    const live = new CitizenEvents().Election2(player);
    expect(live.buttons[0].enabled).toBe(true);
    await press(live, 'Aday ol');
    expect(opened).toBe(1);
  });

  it.each([
    ['Aday adayı', 'Aday adayı'],
    ['İlçe Belediye Başkanı', 'Eski Siyasetçi'],
  ])('"Aday olma" at %s leaves the level at %s', async (level, after) => {
    const player = adult(30);
    const politics = player.getPolitika();
    politics.seviye = level;
    // The budget is set after the level, so the 0 expected in the second case can only come from
    // pressing the button.
    politics.setButce(5000);
    await press(new CitizenEvents().Election2(player), 'Aday olma');
    expect(politics.seviye).toBe(after);
    expect(politics.getButce()).toBe(level === 'Aday adayı' ? 5000 : 0);
  });
});
