/*
 * Checks the photo card's state: how its arrows page, which layers it stacks and in what order,
 * and how a share ends on a dismissed sheet or a failed capture. The share tests install in-memory
 * capture and share layers first, because the state fetches both through shared getters when it
 * needs them. Fresh ones go back after each test, so a held sheet or a failing capture cannot leak
 * onward.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lifeAt } from '../../activities/testing/activities';
import { MemoryPictureCapture, setPictureCapture } from '../../platform/capture';
import { MemoryShareLayer, setShareLayer } from '../../platform/share';
import { settle } from '../../shell/testing/dialogDriver';
import { DogModels } from './AnimalModels';
import { PET_SHARE_TEXT, PetShareState } from './PetShareState';

const capture = () => {
  const c = new MemoryPictureCapture();
  setPictureCapture(c);
  return c;
};
const sheet = () => {
  const s = new MemoryShareLayer();
  setShareLayer(s);
  return s;
};
afterEach(() => {
  setPictureCapture(new MemoryPictureCapture());
  setShareLayer(new MemoryShareLayer());
});
/**
 * Stands in for the half-second wait before the capture, so a share runs on without a timer.
 */
const now = () => Promise.resolve();
/**
 * Keeps the text or the bare file name of each layer, so an expectation reads as the drawing
 * order, bottom first.
 */
const files = (layers: ReturnType<PetShareState['layers']>) => layers.map((l) => (l.kind === 'text' ? l.text : l.url.split('/').pop()));

describe('the photo card', () => {
  it('the arrows stop at the first and third page; a hat moves with its back, a frame alone', () => {
    const s = new PetShareState(DogModels.kangal(), now);
    s.turn('hat', -1);
    expect([s.hatPage, s.framePage]).toEqual([0, 0]);
    // Pages run 1, 2, then 3 is refused twice, so the hat rests at 2.
    for (let i = 0; i < 4; i++) s.turn('hat', 1);
    s.turn('frame', 1);
    expect([s.hatPage, s.framePage]).toEqual([2, 1]);
    expect(files(s.layers(390, 844))).toEqual(['bg.png', 'cerceve_2.png', 'İsimsiz', 'sapka3_back.png', 'dg_kangal_k.png', 'sapka3.png']);
  });

  it('draws the glasses the animal wears over its head and under the hat, and none of its other goods', () => {
    const dog = Object.assign(DogModels.kangal(), { name: 'Zeytin', glassesAccessoryId: 'k2', headAccessoryId: 'k11', bodyAccessoryId: 'b13' });
    const s = new PetShareState(dog, now);
    expect(files(s.layers(390, 844))).toEqual(['bg.png', 'cerceve_1.png', 'Zeytin', 'sapka1_back.png', 'dg_kangal_k.png', 'k_gozluk2.png', 'sapka1.png']);
    dog.glassesAccessoryId = 'k99';
    expect(s.getGozlukPath).toBe('');
  });

  it('"Paylaş" hides the controls, shares one picture with the tag, and brings them back when the sheet returns', async () => {
    const c = capture();
    const shared = sheet();
    // The sheet stays open until released, which lets the test look at the state midway.
    shared.hold = true;
    shared.result = 'dismissed';
    const s = new PetShareState(Object.assign(DogModels.kangal(), { name: 'Zeytin' }), now);
    const done = s.share(390, 844);
    await settle();
    expect(s.capturing).toBe(true);
    // Refused by the capturing flag, hence the single capture counted below.
    expect(await s.share(390, 844)).toBeNull();
    shared.release();
    expect(await done).toBe('dismissed');
    expect(s.capturing).toBe(false);
    expect(shared.shared.map((e) => [e.text, e.image.fileName, e.image.mimeType])).toEqual([[PET_SHARE_TEXT, 'Vorlanti.png', 'image/png']]);
    expect(c.layered).toHaveLength(1);
  });

  it('a failed capture tells "Bilinmeyen Hata" and shares nothing', async () => {
    const screen = await lifeAt(30);
    capture().failing = true;
    const shared = sheet();
    const s = new PetShareState(DogModels.kangal(), now);
    const done = s.share(390, 844);
    await settle();
    expect([screen.driver.top?.event.header, screen.driver.top?.event.statement]).toEqual(['Bilinmeyen Hata', 'Bilinmeyen bir hata oluştu.']);
    // The share waits for this dialog, so it must be answered before the result is awaited.
    await screen.driver.answerAll();
    expect(await done).toBeNull();
    expect([shared.shared.length, s.capturing]).toEqual([0, false]);
  });
});
