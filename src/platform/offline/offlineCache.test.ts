import { describe, expect, it } from 'vitest';
import { fillCache, inFillOrder, keptKey, keysByAddress, pruneCache, type BuiltFile, type FileCache } from './offlineCache';
import { settle } from '../../shell/testing/dialogDriver';
import { waitForApp } from '../../testing/waits';

const BASE = 'https://oyun.example/vorlanti/';

function memoryCache(): FileCache & { kept: Map<string, Response> } {
  const kept = new Map<string, Response>();
  return {
    kept,
    match: async (key) => kept.get(key),
    put: async (key, response) => {
      kept.set(key, response);
    },
    keys: async () => [...kept.keys()].map((url) => ({ url })),
    delete: async (key) => kept.delete(key),
  };
}

/** A network that answers each request only when the test lets it, so overlapping fetches can be counted. */
function slowNetwork(status = (_url: string) => 200) {
  const asked: Request[] = [];
  let open = 0;
  let mostOpen = 0;
  const fetchFile = async (request: Request) => {
    asked.push(request);
    mostOpen = Math.max(mostOpen, ++open);
    // Answered in a later turn, so that the fetches begun meanwhile overlap.
    await settle();
    open--;
    return new Response(request.url, { status: status(request.url) });
  };
  return { fetchFile, asked, mostOpen: () => mostOpen };
}

const files: BuiltFile[] = [
  { url: 'index.html', revision: 'r1' },
  ...Array.from({ length: 20 }, (_, i) => ({ url: `assets/part${i}-abcd1234.js`, revision: null })),
];

describe('the offline cache', () => {
  it('keeps every file before it settles, a few fetched at a time, an unhashed one past the browser cache', async () => {
    const cache = memoryCache();
    const network = slowNetwork();
    await fillCache(files, BASE, cache, network.fetchFile, { lanes: 4 });
    expect(cache.kept.size).toBe(files.length);
    expect(network.mostOpen()).toBe(4);
    expect(await cache.kept.get(`${BASE}index.html?__WB_REVISION__=r1`)!.text()).toBe(`${BASE}index.html`);
    const modes = new Map(network.asked.map((r) => [r.url, r.cache]));
    expect(modes.get(`${BASE}index.html`)).toBe('reload');
    expect(modes.get(`${BASE}assets/part0-abcd1234.js`)).toBe('default');
  });

  it('fails the whole fill when one file does not come, so no worker is ready without it', async () => {
    const network = slowNetwork((url) => (url.endsWith('part7-abcd1234.js') ? 404 : 200));
    await expect(fillCache(files, BASE, memoryCache(), network.fetchFile)).rejects.toThrow('assets/part7-abcd1234.js could not be kept offline: 404');
  });

  it('shows each file on its way until it is kept, for a request meanwhile to wait for, and fills in the list’s order', async () => {
    const cache = memoryCache();
    const coming = new Map<string, Promise<void>>();
    const seenOnItsWay: boolean[] = [];
    const keptWhenSettled: boolean[] = [];
    const network = slowNetwork();
    await fillCache(
      files,
      BASE,
      cache,
      async (request) => {
        const key = [...coming.keys()].find((k) => k.startsWith(request.url));
        seenOnItsWay.push(key !== undefined);
        void coming.get(key!)!.then(async () => keptWhenSettled.push((await cache.match(key!)) !== undefined));
        return network.fetchFile(request);
      },
      { lanes: 1, coming },
    );
    expect(seenOnItsWay).toEqual(files.map(() => true));
    await waitForApp(() => expect(keptWhenSettled).toEqual(files.map(() => true)));
    expect(coming.size).toBe(0);
    expect(network.asked.map((r) => r.url)).toEqual(files.map((f) => new URL(f.url, BASE).href));
  });

  it('keeps the page and its manifest first, and the rest in the order the build listed it', () => {
    const listed = ['assets/a.js', 'images/b.svg', 'index.html', 'sound/c.mp3', 'manifest.webmanifest'].map((url) => ({ url, revision: 'r' }));
    expect(inFillOrder(listed).map((f) => f.url)).toEqual(['index.html', 'manifest.webmanifest', 'assets/a.js', 'images/b.svg', 'sound/c.mp3']);
  });

  it('fetches again only what a new build changed, and drops what it left behind', async () => {
    const cache = memoryCache();
    await fillCache(files, BASE, cache, slowNetwork().fetchFile);
    const next: BuiltFile[] = [{ url: 'index.html', revision: 'r2' }, ...files.slice(1, 5), { url: 'assets/new-ffff0000.js', revision: null }];
    const network = slowNetwork();
    await fillCache(next, BASE, cache, network.fetchFile);
    expect(network.asked.map((r) => r.url).sort()).toEqual([`${BASE}assets/new-ffff0000.js`, `${BASE}index.html`]);
    await pruneCache(next, BASE, cache);
    expect([...cache.kept.keys()].sort()).toEqual(
      next.map((file) => new URL(file.url + (file.revision ? `?__WB_REVISION__=${file.revision}` : ''), BASE).href).sort(),
    );
  });

  it.each([
    ['a file by its address', `${BASE}assets/part3-abcd1234.js`, false, `${BASE}assets/part3-abcd1234.js`],
    ['past the address’s fragment', `${BASE}assets/part3-abcd1234.js#x`, false, `${BASE}assets/part3-abcd1234.js`],
    ['the folder’s index', BASE, false, `${BASE}index.html?__WB_REVISION__=r1`],
    ['a page of the game by the game’s index', `${BASE}elsewhere`, true, `${BASE}index.html?__WB_REVISION__=r1`],
    ['nothing for a file the game does not have', `${BASE}not-in-the-game.txt`, false, undefined],
    ['nothing for a page outside the game', 'https://oyun.example/other/', true, undefined],
  ])('answers %s', (_case, address, page, key) => {
    expect(keptKey(keysByAddress(files, BASE), address, { page, scope: BASE })).toBe(key);
  });
});
