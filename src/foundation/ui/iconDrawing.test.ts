// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { drawableIcons } from './iconDrawing';
import { pictureOf } from './testing/iconPictures';

/**
 * Both icons share this drawing, so only their view box and their fill can tell the two pictures
 * apart.
 */
const body = '<path d="M0 0h10v10z"/>';

describe('a batch of icons', () => {
  it('draws a one-colour set in cream and an emoji in its own colours, each by a class of its own', () => {
    const drawn = drawableIcons({ 'game-icons:anvil': { viewBox: '0 0 512 512', body }, 'noto:pear': { viewBox: '0 0 128 128', body } });
    // Reading a class is what writes its rule, so both rules are in the sheet from here on.
    expect(drawn['game-icons:anvil'].className).not.toBe(drawn['noto:pear'].className);
    expect(pictureOf(drawn['game-icons:anvil'].className)).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" preserveAspectRatio="xMidYMid meet" fill="#ffffcd">${body}</svg>`,
    );
    expect(pictureOf(drawn['noto:pear'].className)).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" preserveAspectRatio="xMidYMid meet">${body}</svg>`,
    );
    // The same picture loaded again (another batch holding the icon) keeps its class and its one rule.
    const rules = () => [...document.styleSheets].reduce((n, sheet) => n + sheet.cssRules.length, 0);
    // Counted only after both classes above were read; an earlier count would miss rules that are
    // still unwritten.
    const before = rules();
    // A new icon object finds the old class, because classes are kept by the picture's text.
    expect(drawableIcons({ 'noto:pear': { viewBox: '0 0 128 128', body } })['noto:pear'].className).toBe(drawn['noto:pear'].className);
    expect(rules()).toBe(before);
  });
});
