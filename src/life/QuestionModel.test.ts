/*
 * Checks that a question shuffles its choices evenly, rejects faulty tables and judges answers
 * leniently. The constructor validates before it shuffles, so the failing cases throw whatever the
 * random source would give.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource } from '../foundation/random';
import { tally } from '../foundation/testing/steer';
import { QuestionModel } from './QuestionModel';

afterEach(() => resetRandomSource());

describe('QuestionModel', () => {
  it('keeps the texts and the answer, shuffling the list it was given', () => {
    const choices = ['Ankara', 'İzmir', 'Bursa', 'Konya'];
    const q = new QuestionModel('Başkent neresidir?', choices, 'Ankara');
    expect(q.question).toBe('Başkent neresidir?');
    expect(q.correctAnswer).toBe('Ankara');
    // The same array comes back, so a caller's list is reordered by making the question.
    expect(q.choices).toBe(choices);
    expect([...q.choices].sort()).toEqual(['Ankara', 'Bursa', 'Konya', 'İzmir'].sort());
    expect(q.choices).toContain(q.correctAnswer);
  });

  // 4000 draws over four positions should give about 1000 each, and 750 to 1250 is accepted. Each
  // draw builds a new array, because the shuffle would otherwise start from the previous order.
  it('puts the right answer at every position about equally often', () => {
    const draws = 4000;
    const positions = tally(draws, () => new QuestionModel('?', ['a', 'b', 'c', 'd'], 'a').choices.indexOf('a'));
    for (const p of [0, 1, 2, 3]) {
      expect(positions.get(p) ?? 0).toBeGreaterThan(draws / 4 - 250);
      expect(positions.get(p) ?? 0).toBeLessThan(draws / 4 + 250);
    }
  });

  it('keeps a single choice', () => {
    expect(new QuestionModel('?', ['tek'], 'tek').choices).toEqual(['tek']);
  });

  it('refuses an answer that is not among the choices', () => {
    expect(() => new QuestionModel('?', ['a', 'b'], 'c')).toThrow(RangeError);
  });

  // The right answer itself ends in a blank. It is skipped by exact comparison, so only the
  // differently written choice is reported.
  it.each([['Müzik Kutusu'], ['müzik kutusu'], [' Müzik  kutusu'], ['MÜZİK KUTUSU']])('refuses the wrong choice "%s" beside "Müzik kutusu "', (alike) => {
    expect(() => new QuestionModel('?', [alike, 'Tel toka', 'Müzik kutusu '], 'Müzik kutusu ')).toThrow(/reads like the right answer/);
  });

  it('takes the right answer a case or a blank apart, folding the Turkish dotted and dotless i', () => {
    const q = new QuestionModel('?', ['Işık', 'ılık'], 'Işık');
    // 'IŞIK' folds to 'ışık' and matches, while 'isik' has dotted i's and a plain s and does not.
    expect([q.isRight('ışık '), q.isRight('IŞIK'), q.isRight('ılık'), q.isRight('isik')]).toEqual([true, true, false, false]);
  });
});
