/*
 * Runs typed names through the refusal check and the clean-up that precedes it. `nameRefusal`
 * answers with the first rule broken, in the order stored, hidden or marks, length, letter, so a
 * text that breaks several has one expected answer.
 */
import { describe, expect, it } from 'vitest';
import { cleanName, nameRefusal, typedName } from './typedName';

/**
 * A maximum of 14 visible characters allows 14 × 4 = 56 stored units.
 */
const LIMITS = { min: 3, max: 14 };

describe('a typed name', () => {
  // Three blanks clean to an empty text and fail on length. Six joined families are 6 × 11 units,
  // 67 with the "A", so they pass 56 though only seven characters show.
  it.each([
    ['a plain name', 'Ayşe', null],
    ['Turkish letters typed in parts (s + cedilla)', 'Ays\u0327e', null],
    ['a letter with two marks', 'Ze\u0301\u0308ynep', null],
    ['an emoji beside letters', 'Can 🦁', null],
    ['an emoji sequence joined by zero-width joiners', 'Aile 👨‍👩‍👧', null],
    ['three blanks', '   ', 'length'],
    ['three zero-width spaces', '\u200b\u200b\u200b', 'hidden'],
    ['a zero-width space inside', 'Al\u200bi', 'hidden'],
    ['a joiner between letters', 'Al\u200di', 'hidden'],
    ['a direction override', '\u202eAli', 'hidden'],
    ['a line break inside, kept as a blank', 'Al\ni', null],
    ['"a", 3,000 combining marks and "bc"', 'a' + '\u0301'.repeat(3000) + 'bc', 'stored'],
    ['three marks on one letter', 'Alx\u0301\u0302\u0303', 'marks'],
    ['a mark with no letter under it', '\u0301Ali', 'marks'],
    ['digits only', '123', 'letter'],
    ['emoji only', '🦁🦁🦁', 'letter'],
    ['two letters', 'Al', 'length'],
    ['fifteen letters', 'Abcdefghijklmno', 'length'],
    ['fourteen emoji after a letter', 'A' + '🦁'.repeat(13), null],
    ['a flood of joined emoji within the visible limit', 'A' + '👨‍👩‍👧‍👦'.repeat(6), 'stored'],
  ])('%s', (_case, text, refusal) => {
    expect(nameRefusal(text, LIMITS)).toBe(refusal);
  });

  it('is kept composed, trimmed and with one blank between words', () => {
    expect(cleanName('  Ays\u0327e \u00a0 Nur\t')).toBe('Ayşe Nur');
    expect(typedName('  Ali  Can ', LIMITS)).toBe('Ali Can');
    expect(typedName('\u200b\u200b\u200b', LIMITS)).toBeNull();
  });
});
