import { afterEach, describe, expect, it } from 'vitest';
import { hearOpenings } from '../foundation/pageSlots';
import { Finances } from '../life/Finances';
import { InventoryModel } from '../life/InventoryModel';
import type { Player } from '../people/Player';
import { _InventoryActivities } from './InventoryActivities';
import { setShellScreens, type ShellScreens } from './shellScreens';

const goods = (name: string, cost: number) => new InventoryModel(name, cost, 'images/games/deposavaslari/' + name + '.png', 1);

afterEach(() => {
  // Listener and screens are module-wide, so they would reach the next test.
  hearOpenings(null);
  setShellScreens(null);
});

describe('"Envanter"', () => {
  it.each([
    { order: 'out of order', costs: [10, 500, 40], when: 'once their new order is written', writtenFirst: true },
    { order: 'in order already', costs: [500, 40, 10], when: 'at once', writtenFirst: false },
  ])('with goods $order, opens its screen $when', async ({ costs, writtenFirst }) => {
    const items = costs.map((cost, i) => goods('Eşya' + i, cost));
    // The main screen's listener writes the life; the write ends after the turn it began in.
    let written = false;
    // The flag is set one microtask late, so a row that called the listener without awaiting it
    // would record `written` as false.
    hearOpenings(() =>
      Promise.resolve().then(() => {
        written = true;
      }),
    );
    const opened: Array<{ costs: number[]; written: boolean }> = [];
    const screens: ShellScreens = {
      openProfile: () => Promise.resolve(),
      openPersonalCare: () => Promise.resolve(),
      openInventory: (list) => {
        // Costs and flag are copied at the moment of opening, since the list is the row's own
        // array, sorted in place.
        opened.push({ costs: list.map((g) => g.cost), written });
        return Promise.resolve();
      },
      openMenu: () => Promise.resolve(),
    };
    setShellScreens(screens);
    await new _InventoryActivities(null as unknown as Player, items, [], new Finances()).RunActivities();
    expect(opened).toEqual([{ costs: [500, 40, 10], written: writtenFirst }]);
  });
});
