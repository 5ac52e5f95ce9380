import { afterEach, describe, expect, it } from 'vitest';
import { EventCreator } from '../events/EventCreator';
import { MyUtils } from '../foundation/MyUtils';
import { definePageSlot } from '../foundation/pageSlots';
import { openViewDialog, putViewComponent, setViewDialogOpener, viewRef, type ViewKey } from '../foundation/views';
import { waitForApp } from '../testing/waits';
import { DialogDriver } from './testing/dialogDriver';
import { slowDown, type SlowDevice } from './testing/killDevice';
import { startNewborn, type MainScreen } from './testing/mainScreenFixture';

// A screen that opens as a life runs opens over the life on the device: what was taken to open it (a
// stake, a career begun) is never lost to a page killed as the screen shows, saved or not before it.
const KEY = 'test.stakedScreen' as ViewKey;
const page = definePageSlot<() => Promise<void>>('test.stakedPage');

const undo: Array<() => void> = [];
afterEach(() => undo.splice(0).forEach((u) => u()));

/** The balance the device holds now, as a kill would leave it. */
function deviceBalance(device: SlowDevice): number | undefined {
  const fin = device.standing().boxes.get(MyUtils.lastBoxName)?.get('Fin');
  return typeof fin === 'string' ? (JSON.parse(fin) as { BankBalance: number }).BankBalance : undefined;
}

/** A grown-up's main screen over a slow device, holding 5,000 TL there; `seen` hears each event as its dialog shows. */
async function lifeOnASlowDevice(seen: () => void): Promise<{ screen: MainScreen; device: SlowDevice }> {
  const driver = new DialogDriver();
  const screen = await startNewborn({}, { eventHook: (after) => ((hook) => (event) => (seen(), hook(event)))(driver.hook(after)) });
  undo.push(() => screen.state.dispose());
  const device = await slowDown();
  screen.state.myPlayer.getFinances().setBankBalance(5_000);
  await screen.state.saveLife();
  return { screen, device };
}

/** How a screen of one kind opens, and how its opening is heard (`opened`); the undoing of what it installs. */
interface Opening {
  hear(opened: () => void): () => void;
  open(): void;
  /** Heard as its event's dialog shows. */
  inEvent?: boolean;
}

const OPENINGS: Array<[string, Opening]> = [
  ['a page', { hear: (opened) => page.replace(async () => void opened()), open: () => void page.open() }],
  [
    'a view in a dialog',
    {
      hear: (opened) => {
        setViewDialogOpener(() => (opened(), { close: () => {}, closed: new Promise(() => {}) }));
        return () => setViewDialogOpener(null);
      },
      open: () => void openViewDialog(viewRef(KEY, {} as never)),
    },
  ],
  [
    'a game in its event',
    {
      hear: () => () => {},
      open: () => {
        const game = new EventCreator().Create('', '');
        game.eventView = viewRef(KEY, {} as never);
        void game.RunEvent({ runDismissListener: false });
      },
      inEvent: true,
    },
  ],
];

describe('a screen opened as the life runs', () => {
  it.each(OPENINGS)('%s opens once the stake taken just before it is on the device', async (_what, { hear, open, inEvent }) => {
    undo.push(putViewComponent(KEY, () => null));
    const held: Array<number | undefined> = [];
    let device: SlowDevice | null = null;
    const opened = () => void held.push(device ? deviceBalance(device) : undefined);
    const life = await lifeOnASlowDevice(() => inEvent && opened());
    device = life.device;
    undo.push(hear(opened));
    // the stake, taken with no save of its own
    life.screen.state.myPlayer.getFinances().setBankBalance(4_000);
    open();
    await waitForApp(() => expect(held).toHaveLength(1));
    expect(held).toEqual([4_000]);
  });

  it('opens at once over a device that holds the life as it is', async () => {
    const { screen } = await lifeOnASlowDevice(() => {});
    let opened = 0;
    undo.push(page.replace(async () => void opened++));
    void page.open();
    expect(opened).toBe(1);
    // a change since: the next one waits for its write
    screen.state.myPlayer.getFinances().setBankBalance(4_000);
    void page.open();
    expect(opened).toBe(1);
    await waitForApp(() => expect(opened).toBe(2));
  });
});
