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
import { askOutFrom } from './AskOut';
import { Event } from '../events/Event';
import { pressesLetGo, pressHeld } from '../platform/pressWait';
import { Gift } from './Gift';
import { ButtonObject } from '../events/ButtonObject';
import { EventCreator } from '../events/EventCreator';
import { Friend } from '../people/Friend';
import { HiveDb } from '../persistence/HiveDb';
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

describe('a yes to a meeting against a kill as "Genç Aşk" shows', () => {
  it('finds the new lover on the device, the friend gone from the friends', async () => {
    const p = life.player;
    const friend = Friend.Create(29, 'Kadın', p.city, p);
    p.friends.push(friend);
    await life.reload();
    const meeting = new EventCreator().Create('Tanışma', friend.getNameSurname());
    meeting.buttons = [new ButtonObject('Evet', askOutFrom(meeting, friend, p))];
    void meeting.RunEvent();
    await settle();
    const { driver } = life.screen;
    await driver.press('Evet');
    while (driver.top?.event.header !== 'Genç Aşk') await driver.waitForChange();
    // Nothing is written while the dialog stands: the box is what a kill finds.
    const held = (key: string) => String(HiveDb.box.get(key)).includes(`"Name":"${friend.name}","Surname":"${friend.surname}"`);
    expect([held('Lovers'), held('Friends')]).toEqual([true, false]);
  });
});

describe('a gift given', () => {
  it('keeps every press from the screen while its "Hediye" waits for the write before it, until that dialog is up', async () => {
    const { driver } = life.screen;
    life.player.getFinances().setBankBalance(1_000_000);
    await life.reload();
    const show = Event.showEvent!;
    const asked: boolean[] = [];
    Event.showEvent = Object.assign(
      (event: Event) => {
        const shown = show(event);
        if (event.header === 'Hediye') {
          asked.push(pressHeld(), driver.top?.event === event);
          void pressesLetGo().then(() => asked.push(driver.top?.event === event));
        }
        return shown;
      },
      { buildsAhead: show.buildsAhead },
    );
    try {
      void new Gift(mother(life.player), life.player).RunActivities();
      await settle();
      await driver.press('Hediye et');
      while (!driver.top) await driver.waitForChange();
    } finally {
      Event.showEvent = show;
    }
    // Held as it was asked for, its dialog not yet up; let go once it is.
    expect([driver.top.event.header, ...asked, pressHeld()]).toEqual(['Hediye', true, false, true, false]);
  });
});
