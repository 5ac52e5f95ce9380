/*
 * Runs the bird's request to speak against a chance table that stands in for the dialogs and the
 * journal. The two press tests open the question with `PetReadWord`, wait with `settle` for the
 * dialog to appear, press an answer and then read the bird's relationship and the dialog on top.
 * The table is built anew before each test and restored after it, so open dialogs and journal
 * lines do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chanceTable, type ChanceTable } from '../../games/chance/testing/table';
import { settle } from '../../shell/testing/dialogDriver';
import { BirdModels } from './AnimalModels';
import { PetEvents } from './PetEvents';
import { EnumPetImages } from '../../foundation/images/petPaths';

let table: ChanceTable;

beforeEach(() => {
  table = chanceTable();
});

afterEach(() => {
  table.restore();
});

describe('a bird that asks to say a word', () => {
  it('every event word is teachable and has its three texts; other words have none', () => {
    const teachable = EnumPetImages.getPetWords;
    for (const word of EnumPetImages.getEventPetWords) {
      expect(teachable).toContain(word);
      expect(PetEvents._getWordEvent(word)?.every((t) => t.length > 0)).toBe(true);
    }
    // A word without texts makes `PetReadWord` return false before it builds a dialog, so no
    // speech function is needed here.
    expect(PetEvents._getWordEvent('KÖPEK')).toBeUndefined();
    expect(PetEvents.PetReadWord(BirdModels.muhabbet(), 'KÖPEK')).toBe(false);
  });

  it('"Dinle" makes the bird like the player more with the press, then speaks the word and tells what came of it', async () => {
    const bird = Object.assign(BirdModels.muhabbet(), { name: 'Maviş', relationship: 97 });
    // Holds the speech open until the test calls it, which separates what the press does from what
    // follows the speech.
    let finish!: () => void;
    const speak = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(PetEvents.PetReadWord(bird, 'ENAYİ', speak)).toBe(true);
    await settle();
    expect(table.dialogs.top?.event.statement).toBe('Maviş kuşun sana bir şeyler söylemek istiyor.');
    await table.dialogs.press('Dinle');
    // The choice's save, made as the press ends, holds the gain: the word's event comes after the speech.
    expect([speak.mock.calls[0], bird.relationship, table.dialogs.top]).toEqual([['ENAYİ'], 100, undefined]);
    finish();
    await settle();
    expect([table.dialogs.top?.event.header, bird.relationship]).toEqual(['Alın Yazısı', 100]);
    await table.dialogs.dismiss();
    expect(table.journal).toEqual(["Kuşum misafirlerimize 'Vay enayiler vaaay!' diyerek huzurumuzu kaçırdı."]);
  });

  it('"Dinleme" makes it like the player less, never below 0', async () => {
    // The smallest loss is 3, so 2 would fall to -1 or lower without the floor; the result is 0
    // whatever is drawn.
    const bird = Object.assign(BirdModels.muhabbet(), { relationship: 2 });
    PetEvents.PetReadWord(bird, 'ARMUT', async () => {});
    await settle();
    await table.dialogs.press('Dinleme');
    await settle();
    expect([bird.relationship, table.dialogs.top]).toEqual([0, undefined]);
  });
});
