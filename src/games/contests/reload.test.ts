// Each television contest held against its own reload: started on a life whose saves write the year's
// box, played to the moment the screen shows the player what is theirs, read back from the device as
// a restart would, then played on to its end. The device holds what the screen showed (money and goods
// alike), and the finished contest has paid nothing more.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { seededSource } from '../../foundation/testing/steer';
import type { InventoryModel } from '../../life/InventoryModel';
import type { Player } from '../../people/Player';
import { MemorySpeechLayer, SpeechEngine } from '../../platform/speech';
import { deviceLife, type DeviceLife } from '../../shell/testing/deviceLife';
import { settle } from '../../shell/testing/dialogDriver';
import { _DepoSavaslariViewState } from './DepoSavaslari';
import { ProductModelDepoSavaslari, StorageGoods } from './ProductModelDepoSavaslari';
import { _YokMusunVarMisinState } from './YokMusunVarMisin';

const START = 1_000_000;

/** What a player owns in money and goods: the goods at what they are worth. */
function worth(player: Player): number {
  const goods = (list: InventoryModel[]) => list.reduce((sum, g) => sum + g.cost * g.quantity, 0);
  return player.getBankBalance() + goods(player.getAssets().inventory);
}

interface Moment {
  /** The worth the screen has shown as the player's. */
  shown: number;
  /** A line the journal holds from that moment on. */
  line?: string;
  /** Plays the contest on to its end. */
  finish(): Promise<void>;
}

let life: DeviceLife;

beforeEach(async () => {
  setRandomSource(seededSource(11));
  life = await deviceLife({ cash: START });
});

afterEach(() => {
  life.stop();
  resetRandomSource();
  vi.restoreAllMocks();
});

const CASES: ReadonlyArray<[string, () => Promise<Moment>]> = [
  [
    'the box game pays an accepted offer at "Kabul et"',
    async () => {
      const game = new _YokMusunVarMisinState(life.player.getFinances());
      game.initState();
      const driver = life.screen.driver;
      const closed = () => game.boxes.filter((b) => b.isActive && b !== game.myBox);
      await game.OpenBox(game.boxes[0]);
      // each opened box shows its amount; the fourth brings the banker
      const open = async () => {
        const opening = game.OpenBox(closed()[0]);
        await settle();
        await driver.dismiss();
        await settle();
        return opening;
      };
      for (let i = 0; i < 3; i++) await open();
      const fourth = open();
      await settle();
      expect(driver.top!.event.header).toBe('Hamdi Bey');
      const offer = game.avgPrice;
      await driver.press('Kabul et');
      await settle();
      expect(driver.top!.event.header).toBe('Senin Kutun');
      return {
        shown: START + offer,
        line: 'yarışmasında ' + offer.toLocaleString('en-US') + ' TL kazandım.',
        finish: async () => {
          await driver.press('Yarışmadan ayrıl');
          await fourth;
          await game.finished;
        },
      };
    },
  ],
  [
    "a storage unit won is the player's, goods and price, as it is paid for",
    async () => {
      const lamp = new ProductModelDepoSavaslari('Lamba', 40, 'ds_lamba.png');
      lamp.quantity = 4;
      vi.spyOn(StorageGoods, 'GetProductListDepoSavaslari').mockReturnValue([lamp, lamp]);
      const auction = new _DepoSavaslariViewState(
        life.player.getFinances(),
        life.player.getAssets().inventory,
        'Ece Yalçın',
        'images/me.png',
        'ucuz',
        undefined,
        new SpeechEngine(new MemorySpeechLayer({ available: false })),
        { width: 300, height: 400, itemWidth: 45 },
      );
      auction.initState();
      const until = async (done: () => boolean) => {
        for (let t = 0; !done(); t += 50) {
          if (t > 600_000) throw new Error('the auction never got there');
          await auction.clock.advance(50);
        }
      };
      // nobody bids against the player
      auction._rivalLimit = auction._currentOffer;
      await until(() => auction.biddingOpen);
      auction.raise();
      await until(() => auction.phase === 'collecting');
      const price = auction.player.offer;
      return {
        shown: START - price + 8 * 40,
        finish: async () => {
          await until(() => auction.doorClosing() === 0);
          for (const item of auction.pictures) void auction.collect(item);
          await until(() => auction.dialog?.kind === 'won');
          auction.answerDialog(true);
          await until(() => auction.dialog?.kind === 'results');
          auction.answerDialog(false);
          await settle();
          await life.screen.driver.dismiss();
          await auction.finished;
          expect(life.player.getAssets().inventory).toEqual([]);
        },
      };
    },
  ],
];

describe('a contest against its own reload', () => {
  it.each(CASES)('%s', async (_name, play) => {
    const moment = await play();
    expect(worth(life.player)).toBe(moment.shown);
    const reloaded = await life.reload();
    expect(worth(reloaded.player)).toBe(moment.shown);
    if (moment.line) expect(reloaded.journals.at(-1)).toContain(moment.line);
    await moment.finish();
    expect(worth(life.player)).toBe(moment.shown);
    expect(await life.unsaved()).toEqual([]);
  });
});
