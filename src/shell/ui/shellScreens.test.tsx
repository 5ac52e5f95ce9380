// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installIconResolver } from '../../foundation/ui/iconResolverSlot';
import type { Player } from '../../people/Player';
import { settle } from '../testing/dialogDriver';
import { readyRelationPortraits } from './shellScreens';

/** A player whose relations show these portraits, in this order. */
const playerWith = (portraits: readonly string[]) =>
  ({ GetRelationships: () => portraits.map((path) => ({ getIconPathName: () => path })) }) as unknown as Player;

describe('readyRelationPortraits', () => {
  const idle: Array<() => void> = [];
  /** Runs the idle moments one by one, letting each one's picture settle, until none is asked for. */
  async function idleMoments(): Promise<void> {
    // It settles before the first look and after each run, because the next idle moment may be
    // asked for only once the last picture has settled.
    for (await settle(); idle.length > 0; await settle()) idle.shift()!();
  }
  const fetched: string[] = [];
  // Read anew at each decode, so a test can change the outcome between two calls.
  let decodes: () => Promise<void>;
  beforeEach(() => {
    fetched.length = 0;
    decodes = () => Promise.resolve();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          // Setting src is what counts as a fetch; only the file's name is kept.
          fetched.push(url.split('/').pop()!);
        }
        decode = () => decodes();
      },
    );
  });
  afterEach(() => {
    idle.length = 0;
    vi.unstubAllGlobals();
  });

  const folder = 'images/people_icon/';
  const files = (names: string[]) => names.map((n) => `${folder}${n}.svg`);
  const portraits = Array.from({ length: 30 }, (_, i) => `${folder}p${i}.svg`);
  // Installed once, while the tests are being collected, and it names every picture they use.
  installIconResolver({
    fallbackIcon: () => null,
    iconLoaders: {},
    iconBatch: () => ({ refs: [], load: () => Promise.resolve({}) }),
    ownImagesInFolders: [...portraits, ...files(['a', 'b', 'c', 'd'])],
  });

  it("fetches the first rows' portraits once each, one in each idle moment, in the list's order", async () => {
    readyRelationPortraits(playerWith(portraits));
    // Nothing before the page is idle, and one picture per idle moment.
    expect(fetched).toEqual([]);
    // Run by hand, without settling, to show that one idle moment starts one picture only.
    idle.shift()!();
    expect(fetched).toEqual(['p0.svg']);
    await idleMoments();
    // The relations past a screenful and its margin are left to their rows.
    expect(fetched).toEqual(portraits.slice(0, 24).map((p) => p.split('/').pop()));
    // The same list a second time fetches nothing, so what was had is remembered between calls.
    // That is why the next test uses other names.
    fetched.length = 0;
    readyRelationPortraits(playerWith(portraits));
    await idleMoments();
    expect(fetched).toEqual([]);
  });

  it('asks once for a portrait that several relations share, and again for one that could not be had', async () => {
    decodes = () => Promise.reject(new Error('offline'));
    readyRelationPortraits(playerWith(files(['a', 'b', 'a', 'b'])));
    await idleMoments();
    expect(fetched).toEqual(['a.svg', 'b.svg']);
    decodes = () => Promise.resolve();
    readyRelationPortraits(playerWith(files(['a', 'c', 'c'])));
    await idleMoments();
    readyRelationPortraits(playerWith(files(['a', 'c', 'd'])));
    await idleMoments();
    // Traced: a and b fail, each asked once; the second call asks for a again and for c once; by
    // the third both are had, so only d is new.
    expect(fetched).toEqual(['a.svg', 'b.svg', 'a.svg', 'c.svg', 'd.svg']);
  });
});
