/*
 * Plays personal events through the main-screen fixture, pressing and dismissing dialogs, and
 * compares what the journal ends up holding. screenAt ages a newborn life and prepares an
 * OtherEvents for its player; the tests then start one event by hand and step through its dialogs
 * in order. The random source and the network block live outside the screen, so both are reset
 * after a test to keep it from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { networkBlock, resetNetworkBlock } from '../../crime-social/runState';
import { resetRandomSource, setRandomSource } from '../../foundation/random';
import { HiveDb } from '../../persistence/HiveDb';
import { settle } from '../../shell/testing/dialogDriver';
import { boxRecords, liveTo, startNewborn } from '../../shell/testing/mainScreenFixture';
import { OtherEvents } from './OtherEvents';

afterEach(() => {
  resetRandomSource();
  resetNetworkBlock();
});

/** A main screen with a life of `age`, and the personal events of that life. */
async function screenAt(age: number) {
  const screen = await startNewborn();
  liveTo(screen.state, age);
  const area = new OtherEvents();
  // The returned value is dropped: the call is made for what it leaves on area, whose builders
  // read area.myPlayer, and nothing else in this helper hands it the player.
  area.getOtherEvent(screen.state.myPlayer);
  return { ...screen, area, lastEntry: () => screen.state.journals[screen.state.journals.length - 1] };
}

describe('personal events on the main screen', () => {
  it('insulting the juggler and calling the police writes the four lines of the chain', async () => {
    const { driver, area, lastEntry } = await screenAt(30);
    void area.Insulted().RunEvent();
    await settle();
    await driver.press('Hakaret et');
    expect(driver.top?.event.eventHeaderRight).toBe('Hakaret');
    await driver.dismiss();
    expect(driver.top?.event.header).toBe('Saldırı');
    await driver.press('Polisi ara');
    expect(driver.top?.event.header).toBe('Çok Geç');
    await driver.dismiss();
    const lines = lastEntry().split('\n');
    expect(lines.slice(-4, -3)).toEqual(['Öğle tatilinde bir hokkabaz tuhaf tuhaf hareketler yaptı.']);
    expect(lines.at(-3)?.startsWith('Hokkabaza ')).toBe(true);
    expect(lines.slice(-2)).toEqual(['O bana saldırdı', 'Polis gelmeden kaçtı.']);
  });

  it("the bought figure joins the year's purchase line", async () => {
    const { state, driver, area, lastEntry } = await screenAt(20);
    state.WriteJournal('Bir bisiklet satın aldım.');
    void area.BigHeadday().RunEvent();
    await settle();
    await driver.press('Figür satın al.');
    // The figure is not in the journal until the dialog after the choice is dismissed; it is then
    // merged into the existing purchase line instead of starting a new one.
    expect(lastEntry().endsWith('Bir bisiklet satın aldım.')).toBe(true);
    await driver.dismiss();
    expect(lastEntry().split('\n').at(-1)).toBe('Bir bisiklet, Bugün için koca kafalı bir figür satın aldım.');
  });

  it('the block and its VPN leave nothing in the saved year', async () => {
    const { state, driver } = await screenAt(25);
    void new OtherEvents().BlockInsta(state.myPlayer).RunEvent();
    await settle();
    setRandomSource(() => 0.99);
    await driver.press('VPN Kullan');
    await driver.dismiss();
    // Saving has to finish before the records are read; otherwise the negative match below could
    // pass on data not yet written.
    await state.lastSave;
    await HiveDb.box.flush();
    expect([networkBlock.blockInstaSeen, networkBlock.vpnActive]).toEqual([true, true]);
    const saved = JSON.stringify([...boxRecords().values()]);
    expect(saved).not.toMatch(/blockInsta|vpnActive/);
    expect(state.journals.at(-1)?.split('\n').at(-1)).toBe("Instagram'a erişim engeli konuldu.");
  });
});
