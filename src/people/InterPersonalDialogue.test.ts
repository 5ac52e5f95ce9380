/*
 * Checks the sentence pools and the object that draws from them. The pool checks fix the number of
 * titles and sentences, including rows that stand twice on purpose. The drawing checks replace the
 * random source with chosen numbers, so that a known title and sentence come out and the framing
 * around the sentence can be compared word for word. A draw takes the title first and the sentence
 * second, and the order of the steering numbers relies on that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../foundation/random';
import { steerRandom } from '../foundation/testing/steer';
import { InterPersonalDialogue } from './InterPersonalDialogue';
import { TALK_POOLS } from './talkPools';

// The steered source is shared by the whole module, so it is put back after each test to keep one
// test's numbers out of the next.
afterEach(resetRandomSource);

const count = (rows: readonly string[], row: string) => rows.filter((r) => r === row).length;

describe('the pools of small talk', () => {
  it.each([
    ['insult', 6, 98],
    ['compliment', 3, 16],
    ['askForMoney', 2, 4],
    ['conversation', 1, 310],
    ['declareTraitor', 6, 9],
    ['prank', 4, 9],
    ['rumor', 3, 4],
    ['spendTime', 2, 108],
  ] as const)('%s holds %i titles and %i sentences, none empty', (name, titles, rows) => {
    const pool = TALK_POOLS[name];
    expect([pool.headers.length, pool.rows.length]).toEqual([titles, rows]);
    expect(pool.rows.every((r) => r.trim() !== '')).toBe(true);
  });

  // Removing a repeated row as a duplicate would change the sizes 310 and 108 fixed above.
  it('keeps the rows that stand twice, each drawn as its own row', () => {
    const topics = TALK_POOLS.conversation.rows;
    expect(['Deprem', 'Dolar Kuru', 'Aşure', 'YSK'].map((t) => count(topics, t))).toEqual([2, 2, 2, 2]);
    const outings = TALK_POOLS.spendTime.rows;
    expect(['kriket maçına', 'paraşütle atlamaya'].map((o) => count(outings, o))).toEqual([2, 2]);
  });
});

describe('InterPersonalDialogue', () => {
  it('starts empty', () => {
    const d = new InterPersonalDialogue();
    expect([d.header, d.statement]).toEqual(['', '']);
  });

  it.each([
    ['GetInsult', 'Klas kal', 'bu dünyada boşuna yaşıyorsun götünü kaşıyorsun dedin.'],
    ['GetCompliment', 'Büyük Hayran', 'sevimli olduğunu söyledin.'],
    ['GetAskForMoney', 'Ama ben bunu hak ediyorum...', 'sana ondan faydalanıyormuşsun gibi hissetmeye başladığını söyledi'],
    ['GetConversation', 'Hadi Konuşalım', 'bir sonraki boks şampiyonunun kim olacağı hakkında konuştunuz.'],
    ['GetDeclareTraitor', 'Klas kal', '"Bak koçuuuuum, sen kısa pantolonla gezerken ben 3000 kişiye racon kesiyordum!'],
    ['GetPrank', 'Biri bunu kaydetti mi?', 'gargoylesini bahçesinden taşlarsın ve bahçene koyarsın.'],
    ['GetRumor', 'Bu komik', 'hakkında annesinin onu hiç sevmediğine dair dedikodu çıkardın.'],
    ['GetSpendTime', 'İyi geçirilmiş zaman', 'toplum merkezinde sihirbazlık gösterisi izlemeye gittiniz.'],
  ] as const)('%s frames the first rows as "%s" / "%s"', (draw, header, statement) => {
    // Zero picks the first row for both the title and the sentence.
    steerRandom([0]);
    const d = new InterPersonalDialogue();
    d[draw]();
    expect([d.header, d.statement]).toEqual([header, statement]);
  });

  it('draws the title and the sentence apart, and a new draw replaces both', () => {
    // 0.9999 lands on the last of the three compliment titles and 0 on the first of the sentences.
    // 0.5 then goes to the conversation title, where only one exists, so the following sentence is
    // checked by its ending alone.
    steerRandom([0.9999, 0, 0.5]);
    const d = new InterPersonalDialogue();
    d.GetCompliment();
    expect([d.header, d.statement]).toEqual(['Bu İyi', 'sevimli olduğunu söyledin.']);
    d.GetConversation();
    expect(d.header).toBe('Hadi Konuşalım');
    expect(d.statement.endsWith(' hakkında konuştunuz.')).toBe(true);
  });

  it('keeps a row\'s trailing blank: "Üniversite " talks with two blanks before hakkında', () => {
    const at = TALK_POOLS.conversation.rows.indexOf('Üniversite ');
    // The first number picks the title. The half aims at the middle of the row's share of the 310,
    // so rounding cannot slip to a neighbouring row.
    steerRandom([0, (at + 0.5) / 310]);
    const d = new InterPersonalDialogue();
    d.GetConversation();
    expect(d.statement).toBe('Üniversite  hakkında konuştunuz.');
  });
});
