import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lifeAt, top } from '../../activities/testing/activities';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import type { MainScreen } from '../../shell/testing/mainScreenFixture';
import { _EgitimAtis, _EgitimPatates, _EgitimTatbikat } from './AskerlikActivities';
import type { AskerlikModel } from './AskerlikModel';
import type { TrainingGame } from './TrainingGame';
import { enlist, serviceScreens, type ServiceScreens } from './testing/screens';
import { militaryChunk } from './install';

await militaryChunk.load();

let screens: ServiceScreens;
let screen: MainScreen;
let model: AskerlikModel;
beforeEach(async () => {
  screens = serviceScreens();
  screen = await lifeAt(20, { gender: 'Erkek' });
  model = enlist(screen.state.myPlayer);
});
afterEach(() => screens.restore());

const TRAININGS = [
  ['Atış Talimi', (m: AskerlikModel) => new _EgitimAtis(m), 'completeAtis', 'Atış eğitimini tamamladın.', 'Olmadı'],
  ['Tatbikat', (m: AskerlikModel) => new _EgitimTatbikat(m), 'completeTatbikat', 'Tatbikat eğitimini tamamladın.', 'ASKERLIK'],
  ['Patates Soyma', (m: AskerlikModel) => new _EgitimPatates(m), 'completePatates', 'Patates Soyma eğitimini tamamladın.', 'Olmadı'],
] as const;

/** Taps the training's entry; settles once its game is on screen. */
async function open(make: (m: AskerlikModel) => { RunActivities(): Promise<void> }): Promise<{ game: TrainingGame; done: Promise<void> }> {
  // Not awaited here: the promise is still pending while the screen is up. It goes back inside an
  // object because an async function that returned it directly would make the caller wait for the
  // training's end.
  const done = make(model).RunActivities();
  // Counts on from the screens already opened, so a second attempt in one test waits for opened[1]
  // instead of getting the first again. It relies on RunActivities opening its screen later, not
  // within the call itself.
  const shown = await screens.opening(screens.opened.length + 1);
  return { game: shown.ref.model as TrainingGame, done };
}

/** Ends the game on screen with an outcome, as it would end itself. */
function end(game: TrainingGame, result: 'won' | 'lost'): void {
  // The cast reaches closeWith by name only, so renaming that method would fail here at run time,
  // not at compile time.
  (game as unknown as { closeWith(r: string): void }).closeWith(result);
}

const savedFlags = () => JSON.parse(String(HiveDb.box.get('Ask'))) as Record<string, number>;

describe.each(TRAININGS)('the training "%s"', (_, make, flag, done, failHeader) => {
  it('won: the flag is set and on the device, and the success is told and written', async () => {
    const { game } = await open(make);
    end(game, 'won');
    await settle();
    expect(model[flag]).toBe(true);
    // The saved record uses short keys and numbers: completeAtis is true on the model but 1 under
    // 'ca' on the device.
    expect(savedFlags()[{ completeAtis: 'ca', completeTatbikat: 'ct', completePatates: 'cp' }[flag]]).toBe(1);
    const e = top(screen);
    expect([e.header, e.statement, e.journal, e.buttons, e.runDismissListener]).toEqual(['Eğitimi Tamamladın', done, done, [], false]);
    await screen.driver.dismiss();
    expect(screen.state.journals.at(-1)).toBe(done);
  });

  it('lost: "Kapat" leaves it undone, "Eğitimi Geç" passes it at once', async () => {
    let { game } = await open(make);
    end(game, 'lost');
    await settle();
    expect([top(screen).header, top(screen).buttons.map((b) => b.buttonText), top(screen).journal]).toEqual([failHeader, ['Kapat', 'Eğitimi Geç'], '']);
    await screen.driver.press('Kapat');
    expect([model[flag], screen.driver.open.length]).toEqual([false, 0]);

    // A new training on the same model, so the flag left false by "Kapat" is what "Eğitimi Geç"
    // has to turn true.
    ({ game } = await open(make));
    end(game, 'lost');
    await settle();
    await screen.driver.press('Eğitimi Geç');
    expect([model[flag], top(screen).header]).toEqual([true, 'Eğitimi Tamamladın']);
  });

  it('backed out: no event and no flag, but the game is over for good', async () => {
    const { game, done: finished } = await open(make);
    void game.StartGame();
    screens.last().close();
    // RunActivities must finish after the close before the flag, the dialogs and the disposal are
    // read.
    await finished;
    await settle();
    expect([model[flag], screen.driver.open.length, game.isDisposed]).toEqual([false, 0, true]);
  });
});

describe('attempts', () => {
  it('each closed screen of the drill and the exercise eases the next attempt', async () => {
    for (let i = 0; i < 3; i++) {
      const { done: a } = await open((m) => new _EgitimAtis(m));
      screens.last().close();
      await a;
      const { done: t } = await open((m) => new _EgitimTatbikat(m));
      screens.last().close();
      await t;
    }
    // Read before the next open, because a screen counts its attempt as soon as it shows.
    expect([model.atisCount, model.tatbikatCount]).toEqual([3, 3]);
    const { game } = await open((m) => new _EgitimAtis(m));
    expect((game as unknown as { time: number }).time).toBe(150);
  });

  it.each([
    ['Atış Talimi', (m: AskerlikModel) => new _EgitimAtis(m), 'ac'],
    ['Tatbikat', (m: AskerlikModel) => new _EgitimTatbikat(m), 'tc'],
  ] as const)('"%s" counts its attempt on the device as it shows, before anything is played', async (_name, make, key) => {
    await open(make);
    // The save has to land first, or the box could still hold the record from before this attempt.
    await screen.state.lastSave;
    await settle();
    expect(savedFlags()[key]).toBe(1);
  });

  it("the exercise's failure names the enemies it asked for", async () => {
    // Stands for two earlier attempts; with that count the failure text has to name 50 enemies.
    model.tatbikatCount = 2;
    const { game } = await open((m) => new _EgitimTatbikat(m));
    end(game, 'lost');
    await settle();
    expect(top(screen).statement).toBe('Tatbikatı başarısız bir şekilde tamamladın. Verilen süre içinde en az 50 düşmanı etkisiz hale getirmen gerekiyordu.');
  });
});
