/*
 * Tests how the dialog driver answers events without a screen: by a given chooser, from a random
 * source of its own, and only once no press is held. Each test hands an event to the driver's
 * hook, which opens a dialog, then has answerTop, step or answerAll press its buttons.
 */
import { describe, expect, it } from 'vitest';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { hearDraws } from '../../foundation/random';
import { TextController } from '../../foundation/TextController';
import { seededSource } from '../../foundation/testing/steer';
import { pressWaitsFor } from '../../platform/pressWait';
import { DialogDriver } from './dialogDriver';

describe('the dialog driver', () => {
  it('taps the button its chooser picks, every time', async () => {
    const driver = new DialogDriver({ choose: (_e, buttons) => buttons.find((b) => b.buttonText === 'Kal') ?? null });
    // An even pick among three buttons would hit Kal in all twenty rounds about once in 3^20 runs,
    // so a pass shows that the chooser decides.
    for (let n = 0; n < 20; n++) {
      const e = new EventCreator().Create('Seçim', 'Ne yapacaksın?');
      e.buttons = [new ButtonObject('Git', () => {}), new ButtonObject('Kal', () => {}), new ButtonObject('Bekle', () => {})];
      void driver.hook(() => {})(e);
      expect(await driver.answerTop()).toBe('Kal');
    }
  });

  it("picks, fills and types from a source of its own when given one, drawing none of the game's", async () => {
    const picks = (driver: DialogDriver) => async () => {
      const e = new EventCreator().Create('Kayıt', 'Adın ve şehrin?');
      e.comboboxLists = [['İzmir', 'Bursa', 'Van', 'Muş']];
      e.textControllers = [new TextController()];
      e.buttons = [new ButtonObject('Gönder', () => {}), new ButtonObject('Vazgeç', () => {}), new ButtonObject('Sonra', () => {})];
      void driver.hook(() => {})(e);
      // Array items are evaluated left to right, so the dialog is filled and answered before its
      // chosen city and typed text are read.
      return [await driver.answerTop(), e.selectedValues[0], e.textControllers[0].text];
    };
    const game: number[] = [];
    hearDraws((f) => game.push(f));
    try {
      const own = picks(new DialogDriver({ random: seededSource(7) }));
      const twin = picks(new DialogDriver({ random: seededSource(7) }));
      const answers = [];
      for (let n = 0; n < 12; n++) answers.push(await own());
      for (let n = 0; n < 12; n++) expect(await twin()).toEqual(answers[n]);
      // chosen at random all the same: more than one button and more than one city among the answers
      expect([new Set(answers.map((a) => a[0])).size > 1, new Set(answers.map((a) => a[1])).size > 1]).toEqual([true, true]);
      expect(game).toEqual([]);
    } finally {
      // The listener is shared through the random module, so left set it would go on collecting
      // draws made after this test.
      hearDraws(null);
    }
  });

  it('answers nothing while a press is held, and answers once it is let go', async () => {
    const driver = new DialogDriver();
    const e = new EventCreator().Create('Soru', 'Hazır mısın?');
    e.buttons = [new ButtonObject('Evet', () => {})];
    void driver.hook(() => {})(e);
    let letGo!: () => void;
    void pressWaitsFor(new Promise<void>((resolve) => (letGo = resolve)));
    // While a press is held, step returns null before it looks at the dialog, so nothing is filled
    // or tapped.
    expect(await driver.step()).toBeNull();
    const answering = driver.answerAll();
    await driver.waitForChange();
    expect(driver.top?.event).toBe(e);
    letGo();
    expect(await answering).toEqual(['Evet']);
  });
});
