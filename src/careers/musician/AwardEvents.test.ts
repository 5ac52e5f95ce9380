/*
 * Checks the music awards from the draw of a nomination to the result of a night. Careers are
 * built in memory with chosen popularity and sold copies, then either asked directly for the award
 * due or put into a running life, where the tests press the buttons of the event on top. Saved
 * state is read back from the store rather than from the live model. Random draws are steered
 * where a result depends on them, and each lasting override is handed to a shared undo list that
 * runs after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { steerRandom } from '../../foundation/testing/steer';
import { HiveDb } from '../../persistence/HiveDb';
import { PrefCache } from '../../foundation/PrefCache';
import { MainScreenPages } from '../../registries/mainScreenPages';
import { settle } from '../../shell/testing/dialogDriver';
import { AlbumMZK } from './AlbumMZK';
import { availableAward, AwardEvents, _GetWearList } from './AwardEvents';
import { COSTUMES, filledSpeech, MEN_OUTFITS, WOMEN_OUTFITS } from './data/awards';
import { musicianChunk } from './install';
import { AlbumType, AwardType, MusicType } from './MusicEnums';
import { MuzisyenModel } from './MuzisyenModel';
import { ruleMusician } from '../../shell/followUpRules';

await musicianChunk.load();

const undo: Array<() => void> = [];
// Splicing from 0 empties the list while handing out its entries, so a restore can't run again
// after a later test.
afterEach(() => undo.splice(0).forEach((u) => u()));

const sold = (copies: number) => {
  const a = new AlbumMZK({
    albumImage: 'ak_1.png',
    albumType: AlbumType.album,
    id: 0,
    musicType: MusicType.pop,
    name: 'Gece',
    parcaSayisi: 10,
    quality: 60,
    studioName: 'Ev',
    year: 2024,
  });
  a.plusTotalSale(copies);
  return a;
};

/** A career at `popularity` (its fans just over the level's floor). */
function atPopularity(popularity: number, albums: AlbumMZK[] = []): MuzisyenModel {
  const m = new MuzisyenModel('Deniz Sesi');
  // Climbs by filling up the current level until the popularity is reached. The step is at least
  // 1, because a career already at its level's end would otherwise add nothing and the loop would
  // not finish.
  while (m.populerlik < popularity) m.plusFan(Math.max(1, m.levelEndFans - m.fan));
  m.albums = albums;
  return m;
}

/**
 * Gives ids, to be compared with the ids that candidates collects.
 */
const names = (types: AwardType[]) => types.map((t) => t.id);

describe('the award due', () => {
  /** Every candidate the draw can give, by steering it to each end of the list. */
  function candidates(m: MuzisyenModel): number[] {
    const found = new Set<number>();
    // Four awards can stand in the list at most, so four draws spread over the range are made; the
    // set drops repeats when fewer qualify.
    for (const r of [0, 0.34, 0.67, 0.99]) {
      const back = steerRandom([r]);
      const a = availableAward(m);
      // Steering ends right after the draw, so the next pass starts from the normal source.
      back();
      if (a) found.add(a.id);
    }
    // The default sort compares numbers as text. The expected lists with several awards are sorted
    // the same way, so both sides agree whatever the ids are.
    return [...found].sort();
  }

  // The rows sit on the edges of strict comparisons: popularity 80 and exactly 1,000,000 copies
  // fail, while 81 and 1,000,001 pass. In the row at 95, three works pass a million and 3,000,001
  // passes three million, so three awards are due together.
  it.each([
    ['popularity 81, one work of 2,000,000', 81, [2_000_000], [], 0, names([AwardType.balPorsugu])],
    ['popularity 80', 80, [2_000_000], [], 0, []],
    ['exactly 1,000,000 sold', 95, [1_000_000, 1_000_000, 1_000_000], [], 0, []],
    [
      'popularity 95, three works above a million, one above three',
      95,
      [1_000_001, 1_500_000, 3_000_001],
      [],
      0,
      names([AwardType.balPorsugu, AwardType.altinPlak, AwardType.vorlanti]).sort(),
    ],
    ['a saved bsa above 10 at 71', 71, [], [], 11, names([AwardType.altinCicek])],
    ['bsa 0 at 100', 100, [], [], 0, []],
  ])('%s', (_, pop, copies, __, bsa, expected) => {
    const m = atPopularity(pop, copies.map(sold));
    m.bsa = bsa;
    expect(candidates(m)).toEqual(expected);
  });

  it("is none while this year's invitation stands", () => {
    const m = atPopularity(95, [sold(5_000_000)]);
    // At popularity 95 with 5,000,000 sold, two awards would be due, so the null comes from the
    // flag alone.
    m.flagAwardInvite = true;
    expect(availableAward(m)).toBeNull();
  });
});

describe('the texts', () => {
  it('offer outfits of the gender with the costumes, five distinct', () => {
    for (const [gender, own] of [
      ['Erkek', MEN_OUTFITS],
      ['Kadın', WOMEN_OUTFITS],
    ] as const) {
      const pool = new Set([...own, ...COSTUMES].map(([n]) => n));
      const offered = _GetWearList(gender).map(([n]) => n);
      // Names are counted as a set, so an outfit offered twice would give less than 5. The draw
      // isn't steered; the checks must hold for whichever five come up.
      expect(new Set(offered).size).toBe(5);
      expect(offered.every((n) => pool.has(n))).toBe(true);
    }
  });

  it('fill the stage name and the award won into a speech', () => {
    // The ending in "ADI'na" disappears together with its placeholder, while the ending after
    // "[Adınız]" stays. The award named in the stored speech is exchanged for the one won.
    expect(filledSpeech("Teşekkürler ADI'na, ben üç kez Bal Porsuğu kazanan [Adınız]’im", 'Ay Işığı', 'Altın Plak')).toBe(
      'Teşekkürler Ay Işığı, ben üç kez Altın Plak kazanan Ay Işığı’im',
    );
  });
});

describe('a nomination and a ceremony', () => {
  async function musician(fans = 30) {
    const screen = await lifeAt(30);
    const m = new MuzisyenModel('Deniz Sesi');
    m.plusFan(fans - m.fan);
    screen.state.myPlayer.muzisyenModel = m;
    // Decodes the stored career anew on each call, so a change that was made but not saved shows
    // up as a difference.
    const saved = () => MuzisyenModel.fromJson(JSON.parse(HiveDb.box.get('Mzk') as string));
    return { screen, m, saved };
  }

  it('accepted: 5 % more fans, the award waits, and an interview answer moves fans by its share', async () => {
    const { screen, m, saved } = await musician(30);
    // Zeros make the even chance behind "Başvur" come out as accepted.
    undo.push(steerRandom([0, 0, 0, 0, 0]));
    // Not awaited, because the promise belongs to an event that is waiting for the presses below.
    void new AwardEvents(AwardType.balPorsugu, m).Invidation();
    await settle();
    expect(top(screen).header).toBe('Bal Porsuğu Ödülü Başvurusu');
    await screen.driver.press('Başvur');
    await settle();
    // Five percent of 30 is 1.5, cut to 1, which gives 31 fans.
    expect([m.fan, m.waitingAward, saved().waitingAward]).toEqual([31, AwardType.balPorsugu, AwardType.balPorsugu]);
    await screen.driver.dismiss();
    await settle();
    expect(top(screen).header).toBe('Röportaj');
    // Taken after the acceptance, so the difference below belongs to the answer alone. The answer
    // buttons are shuffled and their wording is drawn, hence the search by how a text begins.
    const lovers = m.loverRate;
    // The first answer of the first question: +5 % of 31 (1.55, cut to 1) and +4 lovers.
    await screen.driver.press(top(screen).buttons.find((b) => b.buttonText.startsWith('Bu ödüle aday') || b.buttonText.startsWith('Kafamda'))!.buttonText);
    await settle();
    expect([m.fan, m.loverRate - lovers]).toEqual([32, 4]);
    expect(top(screen).statement).toMatch(/^Gelen sorulara ".+" yanıtını verdin\.$/);
  });

  it("a won night stores the award under the game year, replacing that year's earlier win", async () => {
    const { m, saved } = await musician(1_000);
    m.awards.set(String(PrefCache.getCurrentYear()), 38);
    new AwardEvents(AwardType.altinPlak, m).win();
    // A single entry shows that the earlier id 38 was replaced, not kept beside the new one.
    expect([...m.awards]).toEqual([[String(PrefCache.getCurrentYear()), 37]]);
    // Read without settling first, so this relies on the save having reached the store by the time
    // win returns.
    expect(saved().awards.get(String(PrefCache.getCurrentYear()))).toBe(37);
  });
});

describe("the musician's follow-up rule", () => {
  async function ruled() {
    const screen = await lifeAt(30);
    // At 85 with one work of 2,000,000, the popularity is too low for altinPlak and the sales too
    // few for vorlanti, which leaves balPorsugu as the sales award due.
    const m = atPopularity(85, [sold(2_000_000)]);
    screen.state.myPlayer.muzisyenModel = m;
    // The musician's rule alone: the other rules of the pass have their own tests.
    const rule = () => ruleMusician(screen.state);
    return { screen, rule, m };
  }

  it('announces new achievements first, with "Hepsini Gör" opening the profile, and invites at a later run', async () => {
    const { screen, rule, m } = await ruled();
    const opened: MuzisyenModel[] = [];
    undo.push(MainScreenPages.openMusicianProfile.replace((c) => void opened.push(c)));
    m.newAchievementIds = [1];
    expect(rule()).toBe(true);
    await settle();
    expect([top(screen).header, top(screen).statement]).toEqual(['Yeni Başarılar', 'Müzisyen kariyerinde yeni başarılar kazandın.\nMahalle Yıldızı']);
    // The pending id has moved to the announced ones, while the invitation flag is still down: one
    // run of the rule brings one event.
    expect([m.achievementIds, m.flagAwardInvite]).toEqual([[1], false]);
    await screen.driver.press('Hepsini Gör');
    expect(opened).toEqual([m]);
    await settle();
    // With nothing left to announce, the same rule now reaches the award due.
    expect(rule()).toBe(true);
    await settle();
    expect([top(screen).eventHeaderRight, top(screen).buttons.map((b) => b.buttonText), m.flagAwardInvite]).toEqual([
      'Bal Porsuğu',
      ['Başvur', 'Vazgeç'],
      true,
    ]);
  });

  it('brings the ceremony once the year has cleared the invitation', async () => {
    const { screen, rule, m } = await ruled();
    // This career also qualifies for a new nomination, so the test shows that a waiting ceremony
    // goes first. The award is cleared as the ceremony opens, before any choice is made.
    m.waitingAward = AwardType.balPorsugu;
    expect(rule()).toBe(true);
    await settle();
    expect([top(screen).header, m.waitingAward, top(screen).comboboxLists[0].length]).toEqual(['Bal Porsuğu Ödül Töreni', null, 5]);
  });
});
