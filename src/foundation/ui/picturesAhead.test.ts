// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../shell/testing/dialogDriver';
import { drawableIcon } from './iconDrawing';
import { installIconResolver } from './iconResolverSlot';
import { preloadPictures } from './picturesAhead';
import { pictureOf } from './testing/iconPictures';

/** How many of the page's rules paint a picture holding `markup`. */
const rulesPainting = (markup: string) =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => decodeURIComponent(rule.cssText).includes(markup)).length;

describe('pictures readied ahead', () => {
  const idle: Array<() => void> = [];
  /** The pictures made, by source, and those decoded. */
  const made: string[] = [];
  const decoded: string[] = [];
  beforeEach(() => {
    made.length = 0;
    decoded.length = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal(
      'Image',
      class {
        private url = '';
        set src(url: string) {
          this.url = url;
          made.push(url);
        }
        decode = () => {
          decoded.push(this.url);
          return Promise.resolve();
        };
      },
    );
  });
  afterEach(() => {
    idle.length = 0;
    vi.unstubAllGlobals();
  });
  /** Runs one idle moment, and what it started. */
  const idleMoment = async () => {
    idle.shift()!();
    await settle();
  };

  const icons = {
    'noto:pear': drawableIcon({ viewBox: '0 0 10 10', body: '<path d="M0 0h1z"/>' }),
    'noto:plum': drawableIcon({ viewBox: '0 0 10 10', body: '<path d="M0 0h2z"/>' }),
  };
  let arrive: () => void = () => {};
  installIconResolver({
    fallbackIcon: (path) => ({ icon: path.includes('pear') ? 'noto:pear' : 'noto:plum', tint: 0xff000000 }),
    iconLoaders: icons,
    // The folder's icons come in one batch, when the test lets them.
    iconBatch: () => ({ refs: Object.keys(icons), load: () => new Promise((resolve) => (arrive = () => resolve(icons))) }),
    ownImagesInFolders: [],
  });

  it("write each icon's class and parse its picture before any tile draws it, one in each idle moment, once each, also for icons still on their way when asked", async () => {
    preloadPictures(['images/fruit/pear.png', 'images/fruit/plum.png']);
    // Asked for at once; nothing readied before the icons came.
    await idleMoment();
    expect([made, idle.length]).toEqual([[], 0]);
    arrive();
    await settle();
    expect(made).toEqual([]);
    await idleMoment();
    // The rule is in the page's sheets before anything here asks for the icon's class.
    expect(rulesPainting('<path d="M0 0h1z"/>')).toBe(1);
    expect(pictureOf(icons['noto:pear'].className)).toContain('<path d="M0 0h1z"/>');
    expect(decoded).toEqual([icons['noto:pear'].picture]);
    await idleMoment();
    expect(decoded).toEqual([icons['noto:pear'].picture, icons['noto:plum'].picture]);
    preloadPictures(['images/fruit/plum.png', 'images/fruit/pear.png']);
    while (idle.length > 0) await idleMoment();
    expect(made).toEqual([icons['noto:pear'].picture, icons['noto:plum'].picture]);
  });
});
