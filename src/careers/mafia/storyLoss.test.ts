// The story's deadly games held against a reload in the middle: the device holds the loss from the
// moment the game shows, a life opened over it is asked "Öldün", and only a win or that answer gives
// the loss up.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EventCreator } from '../../events/EventCreator';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { saveNow } from '../../persistence/saveNow';
import { deviceLife, type DeviceLife, type LoadedLife } from '../../shell/testing/deviceLife';
import { DialogDriver, settle } from '../../shell/testing/dialogDriver';
import { MyHomePage, MyHomePageState } from '../../shell/MyHomePageState';
import { mafiaChunk } from './install';
import type { KillingGame } from './KillingGame';
import { KVEvents } from './KVEvents';
import { join } from './MafyaActivities';
import type { StoryGame } from './StoryGames';
import { keptStoryLoss } from './storyLoss';
import { _BombGameState } from './games/BombGameState';
import { _KemoyuKurtarState } from './games/KemoyuKurtarState';
import { killingState } from './games/KillingGameState';

await mafiaChunk.load();

const DEATH = 'Tuzakta öldün.';
let life: DeviceLife;
const opened: MyHomePageState[] = [];

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  life = await deviceLife();
  join(life.player, 'Erbilen');
  await saveNow();
});

afterEach(() => {
  opened.splice(0).forEach((s) => s.dispose());
  life.stop();
});

/** A game on screen, and how to end it either way. */
interface Shown {
  win(): void;
  /** Settles once the loss is told (the bomb first shows its blast). */
  lose(): Promise<void>;
}

/** The story step hosting a game of `key`, its loss the death `DEATH`, and its game on screen. */
function shown(key: 'KillingGame' | 'KillingGame2' | 'BombGame' | 'KemoyuKurtar'): { step: EventCreator; game: Shown } {
  const events = new KVEvents();
  if (key === 'BombGame' || key === 'KemoyuKurtar') {
    const host = events.storyEvent('Olay1_3', life.player);
    const step = events['gameStep'](life.player, key, host, () => events.storyEvent('Olay2_1', life.player), DEATH);
    const model = step.eventView!.model as StoryGame;
    const state = key === 'BombGame' ? new _BombGameState(model) : new _KemoyuKurtarState(model);
    return { step, game: { win: () => state.GameWin(), lose: () => (state.GameOver(), state.clock.advance(5000)) } };
  }
  const step = events['killingStep'](life.player, 'Baskın', 'Adamlar geldi.', 3, { header: 'Aferin!', statement: '', values: [1, 1, 1], journal: '' }, DEATH);
  const state = killingState(key, step.eventView!.model as KillingGame);
  return { step, game: { win: () => state.GameWin(), lose: async () => state.GameOver() } };
}

/** A main screen opened over the life read back, as the app opens after a reload; its first dialog. */
async function openedOver(loaded: LoadedLife): Promise<DialogDriver> {
  const driver = new DialogDriver();
  const state = new MyHomePageState(MyHomePage.LoadGame(loaded.player, loaded.journals, loaded.ligManager), { eventHook: driver.hook });
  opened.push(state);
  state.initState();
  await settle();
  return driver;
}

const GAMES = ['KillingGame', 'KillingGame2', 'BombGame', 'KemoyuKurtar'] as const;

describe('a deadly story game reloaded while it is played', () => {
  it.each(GAMES)('%s: the life read back is asked "Öldün" with the death the game would bring', async (key) => {
    shown(key);
    const loaded = await life.reload();
    expect(keptStoryLoss(loaded.player)).toBe(DEATH);
    const driver = await openedOver(loaded);
    expect([driver.top?.event.header, driver.top?.event.statement]).toEqual(['Öldün', DEATH]);
    // going on with the life gives the loss up, on the device too
    await driver.press('Devam et');
    await settle();
    expect(keptStoryLoss(loaded.player)).toBeNull();
  });

  it.each(GAMES)('%s: a win gives the loss up before its outcome shows', async (key) => {
    const { step, game } = shown(key);
    game.win();
    expect(step.nextEvent?.header).not.toBe('Öldün');
    expect(keptStoryLoss((await life.reload()).player)).toBeNull();
  });

  it.each(GAMES)('%s: a loss keeps the death on the device until "Öldün" is answered', async (key) => {
    const { step, game } = shown(key);
    await game.lose();
    expect(step.nextEvent?.header).toBe('Öldün');
    expect(keptStoryLoss((await life.reload()).player)).toBe(DEATH);
    const goOn = step.nextEvent!.buttons.find((b) => b.buttonText === 'Devam et')!;
    goOn.onClick();
    expect(keptStoryLoss((await life.reload()).player)).toBeNull();
  });
});
