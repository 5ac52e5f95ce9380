import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawableIcons } from './iconDrawing';

afterEach(() => vi.unstubAllGlobals());

const body = '<path d="M0 0h10v10z"/>';

describe('a batch of icons', () => {
  it('draws a one-colour set in cream and an emoji in its own colours', () => {
    const drawn = drawableIcons({ 'game-icons:anvil': { viewBox: '0 0 512 512', body }, 'noto:pear': { viewBox: '0 0 128 128', body } });
    const markup = (ref: string) => decodeURIComponent(drawn[ref].image.replace(/^url\("data:image\/svg\+xml,|"\)$/g, ''));
    expect(markup('game-icons:anvil')).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" preserveAspectRatio="xMidYMid meet" fill="#ffffcd">${body}</svg>`,
    );
    expect(markup('noto:pear')).toBe(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" preserveAspectRatio="xMidYMid meet">${body}</svg>`);
  });

  it('holds their pictures for the page, one in each idle moment, and each once', async () => {
    const idle: Array<() => void> = [];
    const pictures: string[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          pictures.push(url);
        }
      },
    );
    const icons = { 'noto:kiwi': { viewBox: '0 0 1 1', body }, 'noto:lemon': { viewBox: '0 0 2 2', body } };
    const drawn = drawableIcons(icons);
    expect(pictures).toEqual([]);
    const held = () => pictures.map((url) => `url("${url}")`);
    for (const [i, ref] of Object.keys(icons).entries()) {
      idle.shift()!();
      await Promise.resolve();
      expect(held()).toHaveLength(i + 1);
      expect(held()[i]).toBe(drawn[ref].image);
    }
    expect(held()).toEqual(Object.values(drawn).map((icon) => icon.image));
    // The same icons loaded again (another batch holding them) are not fetched a second time.
    drawableIcons(icons);
    while (idle.length > 0) {
      idle.shift()!();
      await Promise.resolve();
    }
    expect(pictures).toHaveLength(2);
  });
});
