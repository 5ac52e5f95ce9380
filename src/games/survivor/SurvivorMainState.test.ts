/*
 * Drives the island screen's logic through its day and week steps, the merge, the menus and the
 * withdrawal. Each contest comes from island(), and a test sets the day, teams or shelters it
 * needs directly on the model. Where chance matters, the random source is replaced, and the values
 * must be given in the order in which the day step draws them. A step that shows a dialog is
 * started without await, then settled, answered and only then awaited, because its promise stays
 * open as long as the dialog does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Event } from '../../events/Event';
import { noticesHeld, noticesTold } from '../../foundation/heldNotices';
import { setRandomSource } from '../../foundation/random';
import { HiveDb } from '../../persistence/HiveDb';
import { saveInItsYear } from '../../persistence/testing/yearBox';
// The contest's record is written by the code the contest loads.
import './install';
import { settle } from '../../shell/testing/dialogDriver';
import { ISLAND_TITLE } from './SurvivorEvents';
import { SurvivorItems } from './SurvivorItems';
import { endIsland, island } from './testing/island';

afterEach(endIsland);

/** Draws that keep a free day quiet: no island event, no collapse. */
const quietDays = () => setRandomSource(() => 0.99);

describe('"Gün"', () => {
  // Week 1 has its reward game on day 6 (7 * 1 - 1) and its elimination on day 7 (7 * 1); day 5 is
  // free. Each after pair is day and week: day 7 still counts to week 1, and day 8 opens week 2.
  it.each([
    { day: 5, shown: [] as string[], after: [6, 1] },
    { day: 6, shown: ['Oyuna Git'], after: [7, 1] },
    { day: 7, shown: ['Oyuna Git'], after: [8, 2] },
  ])('on day $day moves to day $after.0', async ({ day, shown, after }) => {
    const { state, model, screen } = await island();
    quietDays();
    model.currentDay = day;
    const step = state._PassDay();
    await settle();
    // The day has already moved on while the announcement is open, since the step adds it before
    // showing anything.
    expect([model.currentDay, model.week]).toEqual(after);
    // Keeps only the game button, whatever else the dialog offers. On the free day no dialog is
    // open, and the fallback gives the expected empty list.
    expect(screen.driver.top?.event.buttons.map((b) => b.buttonText).filter((l) => l === 'Oyuna Git') ?? []).toEqual(shown);
    if (screen.driver.top) await screen.driver.dismiss();
    await step;
  });

  it('passes one day per tap while the announcement is open', async () => {
    const { state, model, screen } = await island();
    model.currentDay = 6;
    const first = state._PassDay();
    await settle();
    // Returns at once: the first step still waits for its dialog, and a step at work turns further
    // taps away. Without that guard the day would reach 8.
    await state._PassDay();
    expect(model.currentDay).toBe(7);
    await screen.driver.press('Oyuna Git');
    await settle();
    // The message openGameDay shows as long as gameDaySeam.open is null.
    expect(screen.driver.top?.event.header).toBe('Oyun Günü');
    await screen.driver.dismiss();
    await first;
  });

  it('gives the shelters their energy and, on a failed event draw, may pull one shelter down', async () => {
    const { state, model, screen } = await island();
    model.playerEnergy = 50;
    model.shelters = [new SurvivorItems().getItem('Basit Barınak')];
    model.shelters[0].count = 2;
    // The event draw fails (0.99), the collapse draw comes (0.1), then the shelter is picked.
    const draws = [0.99, 0.1, 0];
    setRandomSource(() => draws.shift() ?? 0.5);
    const step = state._PassDay();
    await settle();
    // Two shelters of 3 energy each give 50 + 6. The energy is added before the collapse, so the
    // shelter that falls still counts for this day.
    expect(model.playerEnergy).toBe(56);
    expect(screen.driver.top?.event.header).toBe('Yıkım');
    expect(screen.driver.top?.event.statement).toBe('Basit Barınak yıkıldı.');
    // A collapse takes one unit off the stack of two, not the whole stack.
    expect(model.barinakCount).toBe(1);
    await screen.driver.dismiss();
    await step;
  });
});

describe('a day shown', () => {
  /** The day the device holds once the event shown first is drawn (after the save it waits for, if any). */
  function dayOnDeviceWhenShown(): Promise<number | null> {
    // Kept so that the wrapper below can put it back and pass the event on to it.
    const show = Event.showEvent!;
    return new Promise((resolve) => {
      const read = () => {
        const text = HiveDb.box.get('Survivor');
        // Null when nothing has been saved, so a missing save fails the comparison with the
        // expected day.
        resolve(typeof text === 'string' && text !== '' ? (JSON.parse(text) as { day: number }).day : null);
      };
      // showEvent is a function that also carries buildsAhead, so the wrapper has to carry it as
      // well.
      Event.showEvent = Object.assign(
        (event: Event) => {
          // Put back on the first call, so later events go straight to the real function.
          Event.showEvent = show;
          // While notices are held, the player sees the event only after they are told, so the box
          // is read at that moment and not earlier.
          if (noticesHeld()) void noticesTold().then(read);
          else read();
          return show(event);
        },
        { buildsAhead: show.buildsAhead },
      );
    });
  }

  it.each([
    { name: 'the game day announcement', day: 6, draws: [0.99] },
    { name: 'a shelter pulled down', day: 3, draws: [0.99, 0.1, 0], shelter: true },
  ])('is on the device when $name shows', async ({ day, draws, shelter }) => {
    const { state, model, screen } = await island();
    if (shelter) model.shelters = [new SurvivorItems().getItem('Basit Barınak')];
    model.currentDay = day;
    // The life in the box of its year, the contest's day before the step in it.
    await saveInItsYear(screen.state.myPlayer, screen.state.ligManagerModel);
    // Set after the contest is built and saved, so that no listed value is used up by the setup.
    setRandomSource(() => draws.shift() ?? 0.99);
    // Must come before the step, or the event would show without being noticed.
    const onDevice = dayOnDeviceWhenShown();
    const step = state._PassDay();
    await settle();
    // Holds because the step starts the save before it shows its event: 7 is stored for day 6, and
    // 4 for day 3.
    expect(await onDevice).toBe(day + 1);
    while (screen.driver.top) await screen.driver.dismiss();
    await step;
  });
});

describe('"Hafta"', () => {
  // From day 1 to day 6 are five days at 3 energy each: 50 + 15 = 65.
  it('skips to day 6 with five days of shelter energy', async () => {
    const { state, model } = await island();
    model.shelters = [new SurvivorItems().getItem('Basit Barınak')];
    model.playerEnergy = 50;
    await state._PassWeek();
    expect([model.currentDay, model.playerEnergy]).toEqual([6, 65]);
  });

  // The target is 7 * week - 1: 6 for days 6 and 7, and 13 for day 13. None of these days lies
  // before its target, so neither the day nor the energy moves.
  it.each([6, 7, 13])('changes nothing on day %i', async (day) => {
    const { state, model } = await island();
    model.shelters = [new SurvivorItems().getItem('Basit Barınak')];
    model.playerEnergy = 50;
    model.currentDay = day;
    await state._PassWeek();
    expect([model.currentDay, model.playerEnergy]).toEqual([day, 50]);
  });
});

describe('the merge', () => {
  it('with seven left makes everyone a rival, shows the party and no island event', async () => {
    const { state, model, screen } = await island();
    setRandomSource(() => 0); // every chance would come
    // Four team-mates and three opponents make the seven at which the teams merge; the player is
    // not counted, hence the eight in the party's text.
    model.ownTeam.splice(4);
    model.opponents.splice(3);
    const step = state._PassDay();
    await settle();
    // Compares everything shown, which proves the order of the branches: the merge is tested
    // before the event chance, so even a certain event does not come that day.
    expect(screen.driver.shown.map((e) => [e.header, e.statement])).toEqual([['Birleşme Partisi', "Kayıp Ada'da son 8 kişi kaldı. Adalar birleşiyor."]]);
    await screen.driver.dismiss();
    await step;
    expect(model.ownTeam).toEqual([]);
    expect(model.opponents).toHaveLength(7);
    expect(model.opponents.every((p) => !p.myTeam && p.relationship === 'Rakip Yarışmacı')).toBe(true);
    expect(model.opponents.flatMap((p) => p.activities.map((a) => a.title))).not.toContain('Keşfe Gönder');
    // "Takımım" is gone with the team, and "Rakip Takım" has become "Rakipler".
    expect(state.menuOf('main').map((a) => a.title)).toEqual(['Profil', 'Rakipler', 'Günlük İşler', 'Oyunlar', 'Envanter']);
  });

  // The week step tests for the merge after moving the day, here with three team-mates and four
  // opponents.
  it('also comes with "Hafta"', async () => {
    const { state, model, screen } = await island();
    model.ownTeam.splice(3);
    model.opponents.splice(4);
    const step = state._PassWeek();
    await settle();
    expect(screen.driver.top?.event.header).toBe('Birleşme Partisi');
    await screen.driver.dismiss();
    await step;
    expect(state.isMerged).toBe(true);
  });
});

describe('menus and the way out', () => {
  it('lists the main menu before the merge', async () => {
    const { state } = await island();
    expect(state.menuOf('main').map((a) => a.title)).toEqual(['Profil', 'Takımım', 'Rakip Takım', 'Günlük İşler', 'Oyunlar', 'Envanter']);
    expect(state.title).toBe('KAYIP ADA');
  });

  it('shows the profile of a new contest', async () => {
    const { state } = await island();
    const e = state.profileEvent();
    expect(e.statement).toBe('Adadaki 1. Hafta 1. Günün');
    // Experience is doubled for its bar, so a stored 10 shows as 20; energy is shown as it is.
    expect([...e.progressMap]).toEqual([
      ['Sahil Deneyimi', 20],
      ['Enerji', 100],
      ['Orman Deneyimi', 20],
    ]);
  });

  it('goes back one menu from the explore page', async () => {
    const { state } = await island();
    state._changeState('gunluk');
    state._changeState('kesfeCik');
    await state._BackButton();
    // Going back takes only the top entry off the stack, and the menu below it becomes current.
    expect([state.currentState, state.title, state.stateStack]).toEqual(['gunluk', 'GÜNLÜK İŞLER', ['main', 'gunluk']]);
  });

  it('asks on the main menu; "Çekil" on day 9 writes the week into the journal and ends the stay', async () => {
    const { state, model, screen } = await island();
    model.currentDay = 9;
    const back = state._BackButton();
    await settle();
    expect(screen.driver.top?.event.statement).toBe('Kayıp Ada yarışmasından çekilmek istiyor musun?');
    // The screen closes (and the box is saved) on the end: the line must be in the journal by then.
    let atEnd = '';
    // end() sets ended before it signals the change, so the first signal that finds it set is the
    // moment the screen would close. Only that first reading is kept.
    state.subscribe(() => {
      if (state.ended && atEnd === '') atEnd = screen.state.journals[screen.state.journals.length - 1];
    });
    await screen.driver.press('Çekil');
    await back;
    expect(state.ended).toBe(true);
    // Day 9 lies in week 2, which runs from day 8 to day 14.
    expect(atEnd).toContain('Kayıp Ada yarışmasında 2. Hafta yarışmadan çekildim.');
  });

  it('"Devam Et" keeps the stay', async () => {
    const { state, screen } = await island();
    const back = state._BackButton();
    await settle();
    await screen.driver.press('Devam Et');
    await back;
    // This choice leaves the leaving mark unset, and _BackButton ends the stay only when it is
    // set.
    expect(state.ended).toBe(false);
  });
});

describe('the team list', () => {
  it("is titled with the show's name", async () => {
    const { relationshipMenuTitle } = await import('../../relationships/RelationshipMenuState');
    // The upper case must be Turkish, where i becomes İ; another locale could give a different
    // title.
    expect(relationshipMenuTitle({ tag: 'Survivor' })).toBe(ISLAND_TITLE.toLocaleUpperCase('tr-TR') + ' TAKIM');
  });
});
