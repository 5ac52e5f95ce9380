/*
 * Checks that each kind of small talk takes its title and sentence from its own pool and frames
 * the row correctly. Random numbers are steered where an exact row is expected; elsewhere the
 * assertions hold for whichever row comes up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { InterPersonalDialogue } from './InterPersonalDialogue';

// Undoes the steering after each test, so fixed numbers do not leak into the next one.
afterEach(resetRandomSource);

describe('InterPersonalDialogue', () => {
  it('starts empty', () => {
    const d = new InterPersonalDialogue();
    expect([d.header, d.statement]).toEqual(['', '']);
  });

  it.each([
    ['GetInsult', 'Klas kal', /^evlat olsan sevilmezsin dedin\.$/],
    ['GetCompliment', 'Büyük Hayran', /^sevimli olduğunu söyledin\.$/],
    ['GetAskForMoney', 'Ama ben bunu hak ediyorum...', /^sana ondan faydalanıyormuşsun/],
    ['GetConversation', 'Hadi Konuşalım', / hakkında konuştunuz\.$/],
    ['GetDeclareTraitor', 'Klas kal', /^"Bak koçuuuuum/],
    ['GetPrank', 'Biri bunu kaydetti mi?', /^gargoylesini/],
    ['GetRumor', 'Bu komik', /^hakkında annesinin onu hiç sevmediğine dair dedikodu çıkardın\.$/],
    ['GetSpendTime', 'İyi geçirilmiş zaman', /^yılbaşı alışverişine gittiniz\.$/],
  ] as const)('%s frames the first rows as "%s" / %s', (draw, header, statement) => {
    // With 0 steered, the first header and the first row are expected, so reordering a pool's
    // opening entries breaks this table.
    steerRandom([0]);
    const d = new InterPersonalDialogue();
    d[draw]();
    expect(d.header).toBe(header);
    expect(d.statement).toMatch(statement);
  });

  it('each draw replaces both texts of the one before', () => {
    const d = new InterPersonalDialogue();
    d.GetInsult();
    d.GetConversation();
    expect(d.header).toBe('Hadi Konuşalım');
    // The draw is not steered here, so only the ending that the frame adds to every conversation
    // row is compared.
    expect(d.statement.endsWith(' hakkında konuştunuz.')).toBe(true);
  });

  it('draws header and sentence independently', () => {
    // The first number goes to the header and the second to the row: 0.9999 lands on the last of
    // three headers, 0 on the first compliment. Swapping the two picks in draw would fail here.
    steerRandom([0.9999, 0]);
    const d = new InterPersonalDialogue();
    d.GetCompliment();
    expect([d.header, d.statement]).toEqual(['Bu İyi', 'sevimli olduğunu söyledin.']);
  });
});
