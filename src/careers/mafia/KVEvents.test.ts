/*
 * Plays the mafia story on a main screen fixture and checks the keys, values, dialogs and endings
 * that result. Most tests build a fresh member with known story values, put the story at a key,
 * and press answers through the screen's driver. The shooting games are never drawn: their views
 * are replaced by empty ones and a test ends a game through its model. Fetching a step already
 * moves the story on, so the key has to be set before the fetch and is compared with the next one
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { DeathEvent } from '../../events/DeathEvent';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { putViewComponent } from '../../foundation/views';
import { PrisonObject } from '../../life/PrisonObject';
import { PrefCache } from '../../foundation/PrefCache';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { mafiaChunk } from './install';
import type { KillingGame } from './KillingGame';
import { KVEvents } from './KVEvents';
import { join } from './MafyaActivities';

// Awaited at the top level so the career's code is in place before any test runs.
await mafiaChunk.load();

/**
 * Holds the functions that put the real game views back; refilled before each test and run after
 * it.
 */
let undoViews: Array<() => void> = [];
beforeEach(() => {
  // A component that renders nothing is enough, since the tests read and steer the game's model.
  undoViews = ['KillingGame', 'KillingGame2'].map((k) => putViewComponent(k, () => null));
});
afterEach(() => {
  undoViews.forEach((u) => u());
  // Needed after the test that installs its own number source, or its sequence would leak into
  // later tests.
  resetRandomSource();
});

/**
 * The three values start at 50, the middle ground that lets the tests see both gains and losses.
 * They are assigned after joining, so whatever joining set is overwritten.
 */
async function member(): Promise<MainScreen> {
  const screen = await lifeAt(25, { gender: 'Erkek', features: 60 });
  join(screen.state.myPlayer, 'Erbilen');
  const kv = screen.state.myPlayer.getMafyaKV();
  Object.assign(kv, { nam: 50, sadakat: 50, sayginlik: 50 });
  return screen;
}

/** Shows the step of `key` through the story's own entry. */
async function stepAt(screen: MainScreen, key: string) {
  // Must come before GetKVEvent, which picks the step by this key and then advances it.
  screen.state.myPlayer.getMafyaKV().eventIndex = key;
  const e = new KVEvents().GetKVEvent(screen.state.myPlayer)!;
  // Not awaited, because the test has to go on and press the buttons of the dialog this opens. The
  // wait after it ignores a rejection, so a missing change shows up in the test's own checks
  // instead.
  void e.RunEvent();
  await screen.driver.waitForChange().catch(() => {});
  return e;
}

/**
 * The cast is unchecked: it is valid only while a game dialog is on top. With a dialog that has no
 * view, reading the model throws.
 */
const gameOf = (screen: MainScreen) => top(screen).eventView!.model as KillingGame;

describe('the story of the family', () => {
  // Each row gives the key set, the key expected afterwards, the level and the title. No event is
  // run here, which shows that the move happens on fetching the step and not on answering it.
  it.each([
    ['1', '2', 'Çaylak', 'İlk Görev'],
    ['3', '3_2', 'Çaylak', 'Kim Bu Babayiğit?'],
    ['3_2', '4', 'Çaylak', 'Vuran Kim?'],
    ['6', '7', 'Ortak', 'Nevin'],
    ['8', '9', 'Çaylak', 'Ötme Bülbül Ötme'],
  ])('at key %s moves to %s with level %s and shows "%s"', async (key, next, level, header) => {
    const screen = await member();
    const kv = screen.state.myPlayer.getMafyaKV();
    kv.eventIndex = key;
    const e = new KVEvents().GetKVEvent(screen.state.myPlayer)!;
    expect([kv.eventIndex, kv.seviye, e.header, e.eventHeaderRight]).toEqual([next, level, header, 'Mafya']);
  });

  // A key without a step must return null and leave the story where it is, rather than skip ahead.
  it.each(['45', '43', 'x'])('gives nothing at key %s and keeps it', async (key) => {
    const screen = await member();
    const kv = screen.state.myPlayer.getMafyaKV();
    kv.eventIndex = key;
    expect([new KVEvents().GetKVEvent(screen.state.myPlayer), kv.eventIndex]).toEqual([null, key]);
  });

  it('offers one step a year after the year opens, and none to a prisoner', async () => {
    const screen = await member();
    const { state } = screen;
    // Removes the override sitting on this one object, so the calls below reach the class's own
    // method.
    delete (state as Partial<typeof state>).SecondaryEventControl;
    state.YearlyFunctions();
    const prison = new PrisonObject();
    prison.isPrisoner = true;
    state.myPlayer.setPrisoner(prison);
    state.myPlayer.getMafyaKV().katilim = true;
    state.SecondaryEventControl();
    // Still at the first key: the pass made in prison must not use up a step.
    expect(state.myPlayer.getMafyaKV().eventIndex).toBe('1');
    state.myPlayer.setPrisoner(null);
    // Membership is set again before the second pass, so prison is the condition that differs
    // between the two.
    state.myPlayer.getMafyaKV().katilim = true;
    expect(state.SecondaryEventControl()).toBe(true);
    // The first pass's coin talk, asked before the step, is drawn before it: the step stands over it.
    await settle();
    expect([top(screen).header, state.myPlayer.getMafyaKV().eventIndex]).toEqual(['İlk Görev', '2']);
    await screen.driver.dismiss().catch(() => {});
    // A second pass within the same year: the key stays at 2 because the year's step has already
    // been given.
    state.SecondaryEventControl();
    expect(state.myPlayer.getMafyaKV().eventIndex).toBe('2');
  });

  it('leads both answers of step 1 to the shooting game with 3 enemies, and a loss to "Öldün"', async () => {
    // Each pair is one full way through the step, played on a life of its own so the first loss
    // cannot affect the second.
    for (const [first, second] of [
      ['Kafasına sıkarak', 'Yapamayacağını söyle'],
      ['Denize atarak', 'Yap'],
    ]) {
      const screen = await member();
      const kv = screen.state.myPlayer.getMafyaKV();
      await stepAt(screen, '1');
      await screen.driver.press(first);
      await screen.driver.dismiss();
      expect(top(screen).header).toBe('Devam Et');
      await screen.driver.press(second);
      await screen.driver.dismiss();
      // The game dialog has no buttons, so its only way on is the end of the game.
      expect([top(screen).header, top(screen).buttons, gameOf(screen).enemyCount]).toEqual(['3 İş Adamı Cinayeti', [], 3]);
      // Asserts only that the answers changed the name; the direction and size are left open.
      expect(kv.nam).not.toBe(50);
      const game = gameOf(screen);
      // The loss is recorded first and the game closed after it, and only then is the "Öldün"
      // dialog expected.
      game.fail();
      game.close();
      await screen.driver.waitForChange().catch(() => {});
      expect([top(screen).header, top(screen).buttons.map((b) => b.buttonText)]).toEqual(['Öldün', ['Devam et', 'Ölümü kabullen']]);
      // Nothing marks the life over while the player may still go on.
      expect(PrefCache.GetValue('Death', '')).toBe('');
    }
  });

  // Step 8's confession first brings the dialog with the two choices. Accepting there must put a
  // DeathEvent on top and write the Death preference.
  it('takes the end of life only on "Ölümü kabullen", with the step\'s text as cause', async () => {
    const screen = await member();
    await stepAt(screen, '8');
    await screen.driver.press('Onlara her şeyi anlat');
    await screen.driver.press('Ölümü kabullen');
    const end = top(screen) as DeathEvent;
    expect([end instanceof DeathEvent, end.cause, PrefCache.GetValue('Death', '')]).toEqual([
      true,
      'Sevkiyat hakkında her şeyi anlattıktan sonra seni öldürdüler.',
      'Death',
    ]);
  });

  it('lets the life go on after "Devam et"', async () => {
    const screen = await member();
    await stepAt(screen, '2');
    await screen.driver.press("Rüstem'e haber ver ve ödülünü al");
    await screen.driver.press('Devam et');
    // No dialog is left and no death is recorded. The key is 3 because fetching step 2 had already
    // moved it on.
    expect([screen.driver.top, PrefCache.GetValue('Death', ''), screen.state.myPlayer.getMafyaKV().eventIndex]).toEqual([undefined, '', '3']);
  });

  it('removes Haydar as step 6 comes and follows every answer with "Haydar Öldü"', async () => {
    const screen = await member();
    await stepAt(screen, '6');
    // Read before any answer is pressed, so the removal belongs to the arrival of the step and not
    // to a choice.
    const roster = screen.state.myPlayer.mafya.uyeler.map((m) => m.name);
    expect([roster.includes('Haydar'), roster.length]).toEqual([false, 12]);
    await screen.driver.press('Olanları izle');
    expect(top(screen).header).toBe('Alpay Yine Sahada');
    await screen.driver.dismiss();
    expect(top(screen).header).toBe('Haydar Öldü');
  });

  it('calls the hero of step 4 "Can" with his first name', async () => {
    const screen = await member();
    await stepAt(screen, '4');
    await screen.driver.press('Kurşunun önüne atla');
    // The two names are joined without a space between them.
    expect(top(screen).header).toBe('Can' + screen.state.myPlayer.name);
  });

  it('rewards only "Sarper" in step 3_2', async () => {
    const got: number[][] = [];
    for (const label of ['Sarper', 'Rüstem', 'Cemşit Sarıbey']) {
      const screen = await member();
      const kv = screen.state.myPlayer.getMafyaKV();
      await stepAt(screen, '3_2');
      await screen.driver.press(label);
      got.push([kv.nam, kv.sadakat, kv.sayginlik]);
    }
    // From 50 each, the right answer adds 2 to all three values. Either wrong one takes 2 from the
    // name and 3 from the respect and leaves loyalty alone.
    expect(got).toEqual([
      [52, 52, 52],
      [48, 50, 47],
      [48, 50, 47],
    ]);
  });

  it('chooses the walking game about half the time', () => {
    let draws = 0.1;
    // A repeatable sequence in place of chance: 0.47, 0.84, 0.21 and so on, spread over the range
    // from 0 to 1. The outcome is therefore the same on every run.
    setRandomSource(() => (draws = (draws + 0.37) % 1));
    const keys = Array.from(
      { length: 200 },
      () =>
        new KVEvents().GetKillingGame(
          1,
          () => {},
          () => {},
          () => {},
        ).key,
    );
    const walking = keys.filter((k) => k === 'KillingGame2').length;
    // Of 200 picks, 71 to 129 may be the walking game, so the test accepts a rough half and does
    // not fix the exact share.
    expect(walking).toBeGreaterThan(70);
    expect(walking).toBeLessThan(130);
  });

  it('takes a member off by full name, Haydar by his name and a blank, and nobody for an unknown name', async () => {
    const screen = await member();
    const p = screen.state.myPlayer;
    const ev = new KVEvents();
    ev.KillEvent(p, 'Nobody Here');
    ev.KillEvent(p, 'Vahap Erbilen');
    // The trailing blank is part of the name looked up here; a bare "Haydar" is not covered by
    // this test.
    ev.KillEvent(p, 'Haydar ');
    // Eleven remain, in their original order. The unknown name neither threw nor removed anyone.
    expect(p.mafya.uyeler.map((m) => m.name)).toEqual(['Hamsi', 'Nazmi', 'Fevzi', 'Alpay', 'Cafer', 'İlyas', 'Reşo', 'Zübeyir', 'Pırpır', 'Fehmi', 'Kamber']);
  });
});
