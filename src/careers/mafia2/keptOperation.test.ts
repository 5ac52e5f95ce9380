// An operation held against a reload in the middle of its game: the device holds it as under way from
// the tap that spends its power, a life opened over it shows the operation's failure, and the game's
// own end gives it up.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tap } from '../../activities/testing/activities';
import { ScreenSize } from '../../foundation/perlo/ScreenSize';
import { putViewComponent, setViewDialogOpener } from '../../foundation/views';
import { saveNow } from '../../persistence/saveNow';
import { MyHomePage, MyHomePageState } from '../../shell/MyHomePageState';
import { deviceLife, type DeviceLife, type LoadedLife } from '../../shell/testing/deviceLife';
import { DialogDriver, settle } from '../../shell/testing/dialogDriver';
import { OPERATION_FAILS } from './data/operationFails';
import { mafia2Chunk } from './install';
import { keptOperation } from './keptOperation';
import { mafia2Of, Mafya2Model } from './Mafya2Model';
import { OperationGame, type OperationEnd } from './OperationGame';
import { OPERATIONS, operationGames, _OperasyonGame, type Operation } from './Operations';

await mafia2Chunk.load();

let life: DeviceLife;
const undo: Array<() => void> = [];

beforeEach(() => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
});

afterEach(() => {
  undo.splice(0).forEach((u) => u());
  setViewDialogOpener(null);
  life.stop();
});

/** A member of a family that runs `operation`, with loyalty 50 and the power it takes, on the device. */
async function memberFor(operation: Operation): Promise<Mafya2Model> {
  life = await deviceLife();
  const p = life.player;
  const m = new Mafya2Model({ aile: operation.families[0] });
  m.katilim = true;
  m.initUyeler(m.aile - 1, p);
  m.sadakat = 50;
  m.guc.value = 100;
  p.setMafya(m);
  await saveNow();
  return m;
}

/** Taps the operation's row: its game, opened and never closed by the test. */
async function started(operation: Operation): Promise<OperationGame> {
  undo.push(putViewComponent(operation.game, () => null));
  const game = new Promise<OperationGame>((resolve) =>
    setViewDialogOpener((ref) => {
      resolve(ref.model as OperationGame);
      return { close() {}, closed: new Promise(() => {}) };
    }),
  );
  void tap(new _OperasyonGame(life.player, operation));
  return game;
}

/** A main screen opened over the life read back, as the app opens after a reload. */
async function openedOver(loaded: LoadedLife): Promise<DialogDriver> {
  const driver = new DialogDriver();
  const state = new MyHomePageState(MyHomePage.LoadGame(loaded.player, loaded.journals, loaded.ligManager), { eventHook: driver.hook });
  undo.push(() => state.dispose());
  state.initState();
  await settle();
  return driver;
}

describe('an operation reloaded while its game is played', () => {
  it.each(OPERATIONS.map((o) => [o.game, o] as const))('%s: the life read back shows its failure, with its power spent', async (key, operation) => {
    const m = await memberFor(operation);
    void (await started(operation)).StartGame();
    const loaded = await life.reload();
    expect([keptOperation(loaded.player), mafia2Of(loaded.player).guc.value]).toEqual([key, 100 - operation.power]);
    const driver = await openedOver(loaded);
    const fail = OPERATION_FAILS[key];
    expect(driver.top?.event.header).toBe(fail.header);
    // the failure's costs are taken as it shows, and nothing stays under way
    expect(mafia2Of(loaded.player).sadakat).toBe(m.sadakat + (fail.loyalty ?? -5));
    const again = await life.reload();
    expect(keptOperation(again.player)).toBeNull();
  });
});

/** A game that ends when told, as every operation's game does: decided first, its outcome shown after. */
class Ending extends OperationGame {
  StartGame(): void {}
  decide(result: 'success' | 'fail'): boolean {
    return this.claim(result);
  }
  show(end: OperationEnd): Promise<void> {
    return this.showOutcome(end);
  }
}

describe("an operation's own end", () => {
  const operation = OPERATIONS.find((o) => o.game === 'SoygunMF2')!;

  /** The operation's row tapped, its game one that ends when told. */
  async function ending(): Promise<Ending> {
    await memberFor(operation);
    const before = operationGames.SoygunMF2;
    operationGames.SoygunMF2 = async (p) => new Ending(p);
    undo.push(() => (operationGames.SoygunMF2 = before));
    const game = (await started(operation)) as Ending;
    expect(keptOperation((await life.reload()).player)).toBe('SoygunMF2');
    return game;
  }

  it('a win is no longer under way once it is decided, before its outcome shows', async () => {
    const game = await ending();
    game.decide('success');
    expect(keptOperation((await life.reload()).player)).toBeNull();
  });

  it('a failure stays under way until its outcome is on the device', async () => {
    const game = await ending();
    game.decide('fail');
    expect(keptOperation((await life.reload()).player)).toBe('SoygunMF2');
    void game.show(OPERATION_FAILS.SoygunMF2);
    await settle();
    expect(life.screen.driver.top?.event.header).toBe(OPERATION_FAILS.SoygunMF2.header);
    expect(keptOperation((await life.reload()).player)).toBeNull();
  });
});
