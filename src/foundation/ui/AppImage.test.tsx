// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppImage, installInlinePictures, resolveImage } from './AppImage';
import { preloadPictures } from './picturesAhead';
import { fallbackIcon } from './imageFallbacks';
import { pictureUrl } from './pictures';
import { drawableIcon } from './iconDrawing';
import { pictureOf } from './testing/iconPictures';
import { installIconResolver } from './iconResolverSlot';
import { installKitStyles } from './testing/kitStyles';

// `screen` searches the whole document, so a tree left mounted by one test would be found by the
// next one's role queries.
afterEach(cleanup);
// What the kit's classes draw is read as the browser computes it.
installKitStyles();

describe('resolveImage', () => {
  // `drawn` has both forms and `vector` only the SVG. So the table can tell an exact match, which
  // wins, from the step to the SVG of the same name, taken for a .png and a .jpg path alike.
  const own = new Set(['images/a/drawn.png', 'images/a/drawn.svg', 'images/a/vector.svg']);
  // Only the key counts here: an icon is answered when its name is among the compiled ones,
  // whatever its drawing holds.
  const compiled = { 'game-icons:medical-pack': {} };

  it.each([
    ['images/a/drawn.png', { kind: 'file', file: 'images/a/drawn.png' }],
    ['images/a/vector.png', { kind: 'file', file: 'images/a/vector.svg' }],
    ['images/a/vector.jpg', { kind: 'file', file: 'images/a/vector.svg' }],
    ['./images/a/drawn.png', { kind: 'file', file: 'images/a/drawn.png' }],
    ['images/activities_icon/activities_doctor.png', { kind: 'icon', icon: 'game-icons:medical-pack' }],
    ['images/nowhere/qwerty_thing.png', { kind: 'tile', label: 'qwerty_thing' }],
    ['', { kind: 'tile', label: '' }],
  ])('%j', (path, expected) => {
    // `toMatchObject` compares just the fields listed in the table, so an answer may carry more
    // than its kind and its file, icon or label.
    expect(resolveImage(path, own, compiled, fallbackIcon)).toMatchObject(expected);
  });

  it('waits for the mapping only for what is no file of ours', () => {
    // The two nulls stand for a mapping that has not arrived. A path outside `own` must then
    // answer `pending` rather than a tile, since an icon may still turn up for it.
    expect(resolveImage('images/activities_icon/activities_doctor.png', own, null, null)).toEqual({ kind: 'pending' });
    expect(resolveImage('images/a/vector.png', own, null, null)).toEqual({ kind: 'file', file: 'images/a/vector.svg' });
  });

  it('gives a tile when the mapped icon was not compiled', () => {
    // The mapping names `game-icons:medical-pack` for this path, as the table above shows, but the
    // empty compiled list lacks it. The label is the file name without its folder and extension.
    expect(resolveImage('images/activities_icon/activities_doctor.png', own, {}, fallbackIcon)).toEqual({
      kind: 'tile',
      label: 'activities_doctor',
    });
  });

  it('finds our own drawings through the lists the build made: those under images/ at once, those in folders with the mapping', async () => {
    // With no lists passed, `resolveImage` uses its own defaults. These two are asked for before
    // the import below, as pictures directly under images/ must not depend on it.
    expect(resolveImage('images/close_ic.png')).toEqual({ kind: 'file', file: 'images/close_ic.svg' });
    expect(resolveImage('images/arrow_ic.png')).toEqual({ kind: 'file', file: 'images/arrow_ic.svg' });
    await import('./iconResolver');
    // Five features at three levels make 15 paths, so one drawing missing from the build's list
    // fails here.
    for (const key of ['heart', 'happiness', 'look', 'smart', 'luck']) {
      for (const level of ['high', 'mid', 'low']) {
        expect(resolveImage(`images/features_icon/${key}_ic_${level}.png`).kind).toBe('file');
      }
    }
    expect(resolveImage('images/features_icon/progress_background.png').kind).toBe('file');
  });
});

describe('AppImage', () => {
  it('shows our own file at its SVG twin', () => {
    const { container } = render(<AppImage path="images/close_ic.png" fit="contain" />);
    const img = container.querySelector('img')!;
    // The pattern leaves the base of the address open and fixes only the path's end, where .png
    // has become .svg.
    expect(img.getAttribute('src')).toMatch(/(^|\/)images\/close_ic\.svg$/);
    // The fit is read from the computed style, which needs the kit's styles installed above.
    expect(getComputedStyle(img).objectFit).toBe('contain');
    expect(img.getAttribute('alt')).toBe('');
  });

  it('draws the mapped icon on a tile once the mapping and the icon arrived, with no request for the missing file and in the same place', async () => {
    const { container } = render(<AppImage path="images/job_avatars/job_doktor.png" style={{ height: 40 }} />);
    // Looked up afresh at each call, because the element may be replaced when the icon arrives.
    const place = () => container.firstElementChild as HTMLElement;
    // one side given: the tile stays square, before and after the icon arrives
    for (const el of [place()]) expect([el.style.height, el.style.aspectRatio]).toEqual(['40px', '1 / 1']);
    const tile = () => container.querySelector<HTMLElement>('[data-image-source="icon"]')!;
    // `waitFor` also retries when its callback throws, so a tile that is not there yet is waited
    // for like a class name that is not there yet.
    await waitFor(() => expect(tile().className).toMatch(/\bkit-icon-\d+\b/));
    expect(container.querySelector('img')).toBeNull();
    // the tile alone: no element of the drawing inside it
    expect(tile().childElementCount).toBe(0);
    expect(tile().dataset.icon).toBe('game-icons:doctor-face');
    // one-colour, so drawn in the tiles' cream
    expect(pictureOf(/kit-icon-\d+/.exec(tile().className)![0])).toContain('fill="#ffffcd"');
    expect([tile().style.height, tile().style.aspectRatio]).toEqual(['40px', '1 / 1']);
  });

  it('shows a labelled tile when nothing fits', async () => {
    const { container } = render(<AppImage path="images/nowhere/qwerty_thing.png" />);
    await waitFor(() => expect(container.querySelector('[data-image-source="tile"]')!.textContent).toBe('qwerty_thing'));
    expect(container.querySelector('img')).toBeNull();
  });

  it('falls back instead of showing a broken image when our file fails to load', async () => {
    const { container } = render(<AppImage path="images/close_ic.png" />);
    // The load failure is fired by hand. The image must be gone straight after it, with no
    // waiting, while the tile that takes its place may come later.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    await waitFor(() => expect(container.querySelector('[data-image-source="tile"]')!.textContent).toBe('close_ic'));
  });

  it('is decorative without alt and a named picture with it, also while its icon is on its way', async () => {
    const { container } = render(<AppImage path="images/bank/bank_deposit.png" />);
    // Read right after rendering and again once the icon is in, so the attribute is checked in
    // both states.
    expect(container.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(container.querySelector('[data-image-source="icon"]')!.getAttribute('aria-hidden')).toBe('true'));
    cleanup();
    render(<AppImage path="images/bank/bank_deposit.png" alt="Banka" />);
    // `getByRole` does not wait, so the name has to be on the element from the first drawing.
    expect(screen.getByRole('img', { name: 'Banka' })).toBeTruthy();
    cleanup();
    render(<AppImage path="images/arrow_ic.png" alt="İleri" />);
    // For a file of ours the name sits on the image element itself, not on a wrapper around it.
    expect(screen.getByRole('img', { name: 'İleri' }).tagName).toBe('IMG');
  });
});

describe("a folder's icons", () => {
  it('come in one load for all the pictures of a screen', async () => {
    const icon = drawableIcon({ viewBox: '0 0 10 10', body: '<path d="M0 0h10v10z"/>' });
    const batches: string[][] = [];
    // Both single loaders reject, so the tiles can get their icon only through `iconBatch`. A
    // component that loaded icon by icon would never reach the expected class.
    installIconResolver({
      fallbackIcon: (path) => ({ icon: path.includes('apple') ? 'noto:red-apple' : 'noto:grapes', tint: 0xff000000 }),
      iconLoaders: { 'noto:red-apple': () => Promise.reject(new Error('one at a time')), 'noto:grapes': () => Promise.reject(new Error('one at a time')) },
      iconBatch: (ref, path) => {
        batches.push([ref, path]);
        // The batch asked for the apple brings the grapes too, which is why the second picture
        // needs no call of its own.
        const refs = ['noto:grapes', 'noto:red-apple'];
        return { refs, load: () => Promise.resolve(Object.fromEntries(refs.map((r) => [r, icon]))) };
      },
      ownImagesInFolders: [],
    });
    const { container } = render(
      <>
        <AppImage path="./images/slot/apple.png" />
        <AppImage path="images/slot/grapes.png" />
        <AppImage path="images/slot/apple2.png" />
      </>,
    );
    // The list is read again on each retry, since tiles may appear or change while the icons load.
    const tiles = () => [...container.querySelectorAll<HTMLElement>('[data-image-source="icon"]')];
    await waitFor(() => expect(tiles().filter((tile) => tile.classList.contains(icon.className))).toHaveLength(3));
    // Each tile shows the one picture of the icon, in its own colours.
    expect(pictureOf(icon.className)).toContain('viewBox="0 0 10 10" preserveAspectRatio="xMidYMid meet"><path d="M0 0h10v10z"/></svg>');
    // Three pictures use two icons, yet one call is recorded: the first picture's, with its
    // leading "./" dropped from the path.
    expect(batches).toEqual([['noto:red-apple', 'images/slot/apple.png']]);
  });
});

describe('pictures fetched ahead of a screen', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("ask for a folder's icons in one load and each file of ours once, so the screen's first drawing has its icons", async () => {
    const icon = drawableIcon({ viewBox: '0 0 10 10', body: '<path d="M0 0h10v10z"/>' });
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    const batches: string[] = [];
    // `ground` is listed as a file of ours and `pear` is not, so one goes through `Image` and the
    // other through the batch.
    installIconResolver({
      fallbackIcon: () => ({ icon: 'noto:pear', tint: 0xff000000 }),
      iconLoaders: { 'noto:pear': () => Promise.reject(new Error('one at a time')) },
      iconBatch: (ref) => {
        batches.push(ref);
        return { refs: [ref], load: () => Promise.resolve({ [ref]: icon }) };
      },
      ownImagesInFolders: ['images/ahead/ground.svg'],
    });
    // The .png and .jpg names of `ground` lead to one SVG, and `pear` is asked for again in a
    // second call. Each must still be requested once.
    preloadPictures(['images/ahead/ground.png', 'images/ahead/pear.png', 'images/ahead/ground.jpg']);
    preloadPictures(['images/ahead/pear.png']);
    expect(fetched.map((url) => url.replace(/^.*?images\//, 'images/'))).toEqual(['images/ahead/ground.svg']);
    expect(batches).toEqual(['noto:pear']);
    // The batch's promise is already resolved, so giving up one turn lets its icon be stored
    // before the render.
    await Promise.resolve();
    // Drawn now, the icon is there in the first drawing, with no further load.
    const { container } = render(<AppImage path="images/ahead/pear.png" />);
    // No `waitFor` here: waiting would also pass if the icon came after the first drawing.
    expect(container.querySelector<HTMLElement>('[data-image-source="icon"]')!.classList).toContain(icon.className);
    expect(batches).toEqual(['noto:pear']);
  });
});

describe("drawings that come in a screen's code", () => {
  afterEach(() => vi.unstubAllGlobals());
  // The gradient's id is used in two ways, as `url(#g)` in a fill and as `#g` in an `href`, so
  // both forms of reference can be checked below.
  const markup =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20" width="40" height="20" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g"><stop offset="0" stop-color="#000"/></linearGradient></defs><rect width="40" height="20" fill="url(#g)"/><use href="#g"/></svg>';
  // This runs while the tests are being collected, before the first of them starts, and stays in
  // force for the whole file. Its path is used only in this block.
  installInlinePictures({ 'images/inline/ground.svg': markup });

  it('are drawn in the page from their markup, under their other names too, and nothing is fetched for them', () => {
    const fetched: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    preloadPictures(['images/inline/ground.png']);
    expect(fetched).toEqual([]);
    const { container } = render(<AppImage path="images/inline/ground.jpg" fit="fill" alt="Zemin" style={{ width: 80, height: 10 }} />);
    const svg = screen.getByRole('img', { name: 'Zemin' });
    expect(svg.tagName.toLowerCase()).toBe('svg');
    // The attributes keep the drawing's own 40 by 20, while the size asked for, 80 by 10, goes
    // into the style.
    expect(['viewBox', 'preserveAspectRatio', 'width', 'height'].map((a) => svg.getAttribute(a))).toEqual(['0 0 40 20', 'none', '40', '20']);
    expect([svg.style.width, svg.style.height]).toEqual(['80px', '10px']);
    expect(container.querySelector('img')).toBeNull();
  });

  it('still load from their files where a canvas draws them', () => {
    // A canvas needs an address to load from, so having the markup installed must not change what
    // `pictureUrl` gives.
    expect(pictureUrl('images/inline/ground.png')).toMatch(/(^|\/)images\/inline\/ground\.svg$/);
  });

  it('keep their references inside each drawing: two drawings of one picture share no id', () => {
    const { container } = render(
      <>
        <AppImage path="images/inline/ground.svg" />
        <AppImage path="images/inline/ground.svg" />
      </>,
    );
    const drawings = [...container.querySelectorAll('svg')];
    // An id is looked up across the whole page, so with a shared one the second drawing would use
    // the first one's gradient and lose it when that drawing is removed.
    const ids = drawings.map((d) => d.querySelector('linearGradient')!.id);
    expect(new Set(ids).size).toBe(2);
    drawings.forEach((d, i) => {
      // The new ids' form is left open: each reference only has to name the id inside its own
      // drawing.
      expect(d.querySelector('rect')!.getAttribute('fill')).toBe(`url(#${ids[i]})`);
      expect(d.querySelector('use')!.getAttribute('href')).toBe(`#${ids[i]}`);
    });
  });

  it.each([
    ['contain', true],
    ['fill', true],
    ['scaleDown', false],
    ['cover', false],
    ['none', false],
  ] as const)("fitted %s: drawn inline %s (the other fits size by the file's own pixels)", (fit, inline) => {
    const { container } = render(<AppImage path="images/inline/ground.svg" fit={fit} />);
    // Only the presence of an inline drawing is checked, not what is drawn in its place for the
    // other fits.
    expect(container.querySelector('[data-image-source="inline"]') !== null).toBe(inline);
  });
});
