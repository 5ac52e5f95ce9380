// Asking someone for money held against its own reload: a refusal and a gift each stand on the device
// as the dialog tells them, so a reload is neither a second try nor a way to lose the money.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenSize } from '../foundation/perlo/ScreenSize';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import type { OtherPerson } from '../people/OtherPerson';
import type { Player } from '../people/Player';
import { deviceLife, type DeviceLife } from '../shell/testing/deviceLife';
import { settle } from '../shell/testing/dialogDriver';
import { AskForMoney } from './RelationshipActions';
import { slot } from './testing/fixture';

let life: DeviceLife;

beforeEach(async () => {
  ScreenSize.instance.setScreenSize({ width: 390, height: 844 }, { top: 0, bottom: 0 });
  life = await deviceLife({ cash: 1_000 });
});

afterEach(() => {
  life.stop();
  resetRandomSource();
});

/** The player's mother, as the life's people list holds her, and her relation to the player. */
const mother = (p: Player): OtherPerson => p.GetRelationships().find((r) => r.relationship === 'Anne')!;
const standing = (p: Player) => [p.getBankBalance(), mother(p).getRelationshipValue()];

describe('asking for money against its own reload', () => {
  it.each([
    ['a refusal costs the relation as it is told', slot(65), false],
    ["money given is the player's as it is told", slot(66), true],
  ])('%s', async (_name, draw, given) => {
    mother(life.player).setRelationshipValue(50);
    steerRandom([draw, 0.5]);
    const asking = new AskForMoney(mother(life.player), life.player).RunActivities();
    await settle();
    const shown = life.screen.driver.top!.event;
    expect(shown.header === 'Parayı Aldın').toBe(given);
    const now = standing(life.player);
    const reloaded = await life.reload();
    expect(standing(reloaded.player)).toEqual(now);
    expect(reloaded.journals.at(-1)).toContain(shown.statement);
    await life.screen.driver.dismiss();
    await asking;
    expect(standing(life.player)).toEqual(now);
    expect(await life.unsaved()).toEqual([]);
  });
});
