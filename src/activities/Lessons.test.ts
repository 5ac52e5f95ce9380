/*
 * Checks the lessons in instruments, martial arts, voice and dance: who must ask the parents, who
 * pays, and what a lesson changes. Most tests build a life at a given age, set skills, belts or
 * money on the player, tap a row and follow the chain of question, answer, offer and result. The
 * pure price and permission rules are tested directly through their functions. The steered random
 * source and the minimum wage are shared state, so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InstrumentType } from '../careers/musician/InstrumentType';
import { MuzisyenModel } from '../careers/musician/MuzisyenModel';
import { DataPool } from '../foundation/DataPool';
import { steerRandom } from '../foundation/testing/steer';
import { PrefCache } from '../foundation/PrefCache';
import { PlayerSkills } from '../people/PlayerSkills';
import type { MainScreen } from '../shell/testing/mainScreenFixture';
import { Dance, Instruments, MartialArts, martialArtPrice, parentsAllowMartialArt, Voice } from './Lessons';
import { features, journal, lifeAt, tap, top } from './testing/activities';

/**
 * Undo function of the current steering, or null when nothing is steered. Clearing it after use
 * keeps the same undo from running twice.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
  DataPool.instance.resetAsgariUcret();
});

const art = (screen: MainScreen, title: string) => new MartialArts(screen.state.myPlayer).children.find((c) => c.title === title)!;
/**
 * Unlike the martial arts, whose rows exist once the node is constructed, the instrument rows come
 * from a builder that makes new ones at each call.
 */
const instrument = (screen: MainScreen, title: string) => new Instruments(screen.state.myPlayer).childrenBuilder!().find((c) => c.title === title)!;
const courses = () => PrefCache.getCoursesCount();

describe('martial arts', () => {
  // The factor is 1 + 10 × level, so level 2 gives 543 + 2 × 10 × 543 = 21 × 543.
  it.each([
    [0, 1],
    [1, 11],
    [2, 21],
    [9, 91],
  ])('with belt level %i a course costs %i times the base', (belt, times) => {
    expect(martialArtPrice(543, belt)).toBe(543 * times);
  });

  // One lesson per named art lifts it to a level that counts as held. The jiu-jitsu key is spelled
  // with a dotless ı and must match exactly.
  const belts = (...held: Array<'Jiı-Jitsu' | 'Judo' | 'Karate' | 'Aikido' | 'Kungfu' | 'Tekvando'>) => {
    const s = new PlayerSkills();
    for (const key of held) s.plusAndGetBelt(key, true);
    return s;
  };
  // Only Jiu-Jitsu, Judo and Karate count: class "B" tolerates one of them, "C1" and "C2" none,
  // and "A" does not look at the number. That is why three belts in other arts still pass for
  // "C2". Any other class, the empty string included, refuses even a beginner.
  it.each([
    ['A', belts('Judo', 'Karate', 'Jiı-Jitsu'), true],
    ['B', belts('Judo'), true],
    ['B', belts('Judo', 'Karate'), false],
    ['C1', belts(), true],
    ['C1', belts('Karate'), false],
    ['C2', belts('Aikido', 'Kungfu', 'Tekvando'), true],
    ['D', belts(), false],
    ['-', belts(), false],
    ['', belts(), false],
  ])('parents of class %j with those belts agree: %s', (familyClass, skills, agree) => {
    expect(parentsAllowMartialArt(familyClass, skills)).toBe(agree);
  });

  it('a child of 17 with a parent and no belt asks first; a father of class B refuses after Judo and Karate', async () => {
    const screen = await lifeAt(17, { balance: 100_000 });
    const p = screen.state.myPlayer;
    p.father!.financialStatus = 'B';
    p.playerSkills.judoBelt = 1;
    p.playerSkills.karateBelt = 3;
    // The question is still asked although two other belts are held, since only the belt in the
    // chosen art lets a child skip it. The refusal counts arts and not levels: Judo at 1 and
    // Karate at 3 make two, one more than class "B" allows.
    await tap(art(screen, 'Aikido'));
    expect([top(screen).statement, top(screen).buttons.map((b) => b.buttonText)]).toEqual([
      'Ailene bugün aikido dersi alıp alamayacağını sor!\nFiyat: 500 TL',
      ['Onlara sor'],
    ]);
    await screen.driver.press('Onlara sor');
    expect(top(screen).header).toBe('İzin Çıkmadı?');
    await screen.driver.dismiss();
    expect([p.getBankBalance(), p.playerSkills.aikidoBelt, courses()]).toEqual([100_000, 0, 0]);
  });

  it("without a father the mother's class answers", async () => {
    const screen = await lifeAt(10, { parents: 'mother' });
    screen.state.myPlayer.mother!.financialStatus = 'A';
    await tap(art(screen, 'Judo'));
    await screen.driver.press('Onlara sor');
    expect(top(screen).header).toBe('Kemerim nerede?');
    await screen.driver.dismiss();
    // Dismissing the parents' yes leads straight to the course offer, which was attached to it as
    // the next event.
    expect(top(screen).buttons.map((b) => b.buttonText)).toEqual(['Judo dersi al']);
  });

  // Asking ends at 18 but paying starts only above 18, so at 18 the course is free while a parent
  // lives. At 19 exactly 5973 is enough and leaves 0, and one lira less fails without taking
  // anything. An orphan pays at any age, as the child of 12 shows.
  it.each([
    [18, 'both', 0, 'Bu benim dojom', 0],
    [19, 'both', 5973, 'Bu benim dojom', 0],
    [19, 'both', 5972, 'Meteliksizsin', 5972],
    [12, 'none', 5972, 'Meteliksizsin', 5972],
  ] as const)("at %i with parents %s and %i TL, a white belt's course (11 × 543) ends in %s", async (age, parents, balance, header, left) => {
    const screen = await lifeAt(age, { balance, parents });
    // The wage must be set before the menu is built, because the base price is worked out once in
    // its constructor; here 500 scales to 543.
    DataPool.instance.asgariUcret = 5000;
    const p = screen.state.myPlayer;
    // Level 1 is the white belt. It lets the row skip the parents' question and raises the price
    // to 11 times the base.
    p.playerSkills.karateBelt = 1;
    await tap(art(screen, 'Karate'));
    expect(top(screen).statement).toBe('Bugün bir karate kursuna kaydol!\nFiyat: 5,973 TL\n\nMevcut Kemer: Beyaz');
    await screen.driver.press('Karate dersi al');
    expect([top(screen).header, p.getBankBalance()]).toEqual([header, left]);
    const paid = header === 'Bu benim dojom';
    if (!paid) expect(top(screen).statement).toBe('karate kursu için yeterli paran yok.\nMaliyet: 5,973 TL\nBanka Hesabın: 5,972 TL');
    await screen.driver.dismiss();
    // A paid lesson adds 3, 3, 2, 0 and 1 to features that start at 50; a failed payment leaves
    // belt, course count and features as they were.
    expect([p.playerSkills.karateBelt, courses(), features(screen)]).toEqual([paid ? 2 : 1, paid ? 1 : 0, paid ? [53, 53, 52, 50, 51] : [50, 50, 50, 50, 50]]);
    expect(journal(screen)).toBe(paid ? 'Bir karate dersi aldın ve artık Sarı kemere sahipsin.' : 'karate kursu için param yetmedi.');
  });

  // Level 9 is the top. The price is 500 + 9 × 10 × 500 = 45,500, so the balance covers it
  // exactly, and the lesson still succeeds without raising the level.
  it('at the red belt the lesson keeps it and the price is 91 times the base', async () => {
    const screen = await lifeAt(30, { balance: 45_500 });
    screen.state.myPlayer.playerSkills.jiuJitsuBelt = 9;
    await tap(art(screen, 'Jiu-Jitsu'));
    expect(top(screen).statement).toMatch(/^Bugün bir jiı-jitsu kursuna kaydol!\nFiyat: 45,500 TL/);
    // The row is found by its menu title, but the button is built from the belt key, hence the
    // different spelling.
    await screen.driver.press('Jiı-Jitsu dersi al');
    expect([top(screen).statement, screen.state.myPlayer.playerSkills.jiuJitsuBelt]).toEqual([
      'Bir jiı-jitsu dersi aldın ve yeni bir kemer kazandın!\n\nYeni Kemer: Kırmızı',
      9,
    ]);
  });
});

describe('instrument lessons', () => {
  it('a child with a parent asks, the parents agree, and the lesson is free', async () => {
    const screen = await lifeAt(10);
    await tap(instrument(screen, 'Bas gitar'));
    expect(top(screen).statement).toBe('Ailene bugün bas gitar dersi alıp alamayacağını sor!');
    await screen.driver.press('Onlara sor');
    expect(top(screen).header).toBe('Yapımda bir yıldız');
    await screen.driver.dismiss();
    expect(top(screen).statement).toBe('Bugün bir bas gitar kursuna kaydol!');
    await screen.driver.press('Bas Gitar dersi al');
    // The gain is left to chance here, so a first lesson from 0 is checked as a range and the bar
    // against the value actually reached.
    const skill = screen.state.myPlayer.playerSkills.bassGuitarSkills;
    expect([skill >= 8 && skill <= 14, top(screen).progressMap.get('Yeteneğin')]).toEqual([true, skill]);
    await screen.driver.dismiss();
    expect([journal(screen), features(screen), courses()]).toEqual(['Bas Gitar dersi aldım!', [50, 52, 50, 50, 52], 1]);
  });

  // Each case removes one of the three conditions for asking: no skill yet, under 18, and a living
  // parent.
  it.each([
    ['a skill of 1', 10, 'both', 1],
    ['an adult', 18, 'both', 0],
    ['an orphan', 10, 'none', 0],
  ] as const)('%s gets the offer at once', async (_who, age, parents, skill) => {
    const screen = await lifeAt(age, { parents });
    screen.state.myPlayer.playerSkills.pianoSkills = skill;
    await tap(instrument(screen, 'Piyano'));
    expect(top(screen).buttons.map((b) => b.buttonText)).toEqual(['Piyano dersi al']);
  });

  it('an instrument stops at 100 and its new level reaches the musician career', async () => {
    const screen = await lifeAt(30);
    const p = screen.state.myPlayer;
    p.playerSkills.violinSkills = 99;
    const career = new MuzisyenModel('Deniz Sesi');
    const calls: Array<[InstrumentType, number]> = [];
    // The stub records what the career is told: the new total after the cap, not the points
    // gained.
    career.setEnstrumentSkill = (type, value) => void calls.push([type, value]);
    p.muzisyenModel = career;
    await tap(instrument(screen, 'Keman'));
    restore = steerRandom([0.999]);
    await screen.driver.press('Keman dersi al');
    expect([p.playerSkills.violinSkills, calls]).toEqual([100, [[InstrumentType.keman, 100]]]);
  });

  it('run on its own, the node opens its eleven instruments as a menu', async () => {
    const screen = await lifeAt(30);
    const opened: string[][] = [];
    const { setShellScreens } = await import('../registries/shellScreens');
    setShellScreens({
      // Entries may arrive as a list or as a function that builds them; the node passes its
      // builder, so the fake has to call it to read the titles.
      openMenu: async (entries, title) => void opened.push([title, ...(typeof entries === 'function' ? entries() : entries).map((e) => e.title)]),
      openProfile: async () => undefined,
      openPersonalCare: async () => undefined,
      openInventory: async () => undefined,
    });
    await new Instruments(screen.state.myPlayer).RunActivities();
    // The registry is shared, so the fake is removed before the assertion, and a failing
    // comparison cannot leave it in place.
    setShellScreens(null);
    expect(opened).toEqual([
      ['Enstrümanlar', 'Flüt', 'Gitar', 'Elektro Gitar', 'Bas gitar', 'Çello', 'Bateri', 'Keman', 'Piyano', 'Klarnet', 'Saksafon', 'Bağlama'],
    ]);
  });
});

describe('voice and dance', () => {
  // Voice tests the skill limit, where 18 still asks and 19 does not; dance tests the age limit
  // between 17 and 18.
  it.each([
    [Voice, 'Ses', 10, 18, true],
    [Voice, 'Ses', 10, 19, false],
    [Dance, 'Dans', 17, 2, true],
    [Dance, 'Dans', 18, 2, false],
  ])('%o (%s) at %i with skill %i asks the parents: %s', async (Lesson, _title, age, skill, asks) => {
    const screen = await lifeAt(age);
    const s = screen.state.myPlayer.playerSkills;
    // Both skills are set so that one body serves either class; a lesson reads only its own.
    s.voiceSkills = skill;
    s.danceSkills = skill;
    await tap(new Lesson(age, screen.state.myPlayer.father, screen.state.myPlayer.mother, s));
    expect(top(screen).buttons[0].buttonText === 'Onlara sor').toBe(asks);
  });

  // The draw near 1 gives a gain of 3, so 99 becomes 102, where an instrument would be held at
  // 100.
  it.each([
    [Voice, 'Ses dersleri al', 'Ses dersleri aldım!'],
    [Dance, 'Dans dersleri al', 'Dans dersleri aldım!'],
  ])('%o has no ceiling: 99 may reach 102', async (Lesson, button, line) => {
    const screen = await lifeAt(30);
    const s = screen.state.myPlayer.playerSkills;
    s.voiceSkills = 99;
    s.danceSkills = 99;
    // With no parents and at 30 the offer opens at once, so the first press is already the lesson.
    await tap(new Lesson(30, null, null, s));
    restore = steerRandom([0.999]);
    await screen.driver.press(button);
    restore();
    restore = null;
    expect(top(screen).progressMap.get('Yeteneğin')).toBe(102);
    await screen.driver.dismiss();
    expect([journal(screen), courses()]).toEqual([line, 1]);
  });
});
