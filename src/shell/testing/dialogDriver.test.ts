import { describe, expect, it } from 'vitest';
import { ButtonObject } from '../../events/ButtonObject';
import { EventCreator } from '../../events/EventCreator';
import { DialogDriver } from './dialogDriver';

describe('the dialog driver', () => {
  it('taps the button its chooser picks, every time', async () => {
    const driver = new DialogDriver({ choose: (_e, buttons) => buttons.find((b) => b.buttonText === 'Kal') ?? null });
    for (let n = 0; n < 20; n++) {
      const e = new EventCreator().Create('Seçim', 'Ne yapacaksın?');
      e.buttons = [new ButtonObject('Git', () => {}), new ButtonObject('Kal', () => {}), new ButtonObject('Bekle', () => {})];
      void driver.hook(() => {})(e);
      expect(await driver.answerTop()).toBe('Kal');
    }
  });
});
