/*
 * The tests cover the wrapping of text, the share card layout built from wrapped lines, and the
 * in-memory capture. Wrapping and layout take their text measure as an argument, so a fixed width
 * per character makes each expected line break computable by hand, with no canvas or fonts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPictureCapture, PNG_SIGNATURE, layoutShareCard, wrapParagraph, type ShareCard } from './capture';

/** Every character is 10 pixels wide. */
const measure = (text: string) => text.length * 10;

const card: ShareCard = {
  title: 'Vorlanti',
  text: 'Rahmetli Deniz Arslan göçtü.\n\nMiras:',
  width: 200,
  titleSize: 30,
  textSize: 10,
  background: '#15202B',
  color: '#F3F3F3',
  fontFamily: 'sans-serif',
};

describe('wrapping', () => {
  // At 10 pixels a character, "bir iki" is exactly 70 wide and still fits a limit of 70, while
  // adding "üç" would make 100. Twelve letters at a limit of 50 are cut into 5, 5 and 2.
  it.each([
    ['short line stays whole', 'bir iki', 100, ['bir iki']],
    ['breaks between words', 'bir iki üç dört', 70, ['bir iki', 'üç dört']],
    ['cuts a word longer than a line', 'abcdefghijkl', 50, ['abcde', 'fghij', 'kl']],
    ['keeps an empty paragraph as an empty line', '', 50, ['']],
  ])('%s', (_case, text, max, lines) => {
    expect(wrapParagraph(text, 'f', max, measure)).toEqual(lines);
  });
});

describe('share card layout', () => {
  it('puts the title first, then every paragraph of the text (empty ones as gaps), centred and inside the width', () => {
    const layout = layoutShareCard(card, measure);
    // "Rahmetli Deniz" takes 140 pixels; with "Arslan" it would take 210, over the 180 checked
    // below, so the name is split.
    expect(layout.lines.map((l) => l.text)).toEqual(['Vorlanti', 'Rahmetli Deniz', 'Arslan göçtü.', '', 'Miras:']);
    expect(layout.lines[0].font).toContain('900 30px');
    expect(layout.lines[1].font).toContain('400 10px');
    expect(layout.lines.every((l) => l.x === 100 && measure(l.text) <= 180)).toBe(true);
    const ys = layout.lines.map((l) => l.y);
    // Sorting a copy leaves ys untouched, so equality means no line sits above the one before it.
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
    expect(layout.height).toBeGreaterThan(ys[ys.length - 1]);
    expect(layout.width).toBe(200);
  });

  it('a longer story makes a taller card', () => {
    const short = layoutShareCard(card, measure).height;
    const long = layoutShareCard({ ...card, text: card.text + '\nGeride bıraktıkları;\nçok şey' }, measure).height;
    expect(long).toBeGreaterThan(short);
  });
});

describe('memory capture', () => {
  it('answers with PNG bytes and keeps the card; a failing capture rejects', async () => {
    const capture = new MemoryPictureCapture();
    const bytes = await capture.captureCard(card);
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(capture.cards).toEqual([card]);
    capture.failing = true;
    await expect(capture.captureCard(card)).rejects.toThrow();
  });
});
