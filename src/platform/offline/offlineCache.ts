/** One file of the built game, as the build lists it: a file whose name carries its hash has no revision. */
export interface BuiltFile {
  url: string;
  revision: string | null;
}

/** The part of the Cache API the offline cache uses. */
export interface FileCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  keys(): Promise<ReadonlyArray<{ url: string }>>;
  delete(key: string): Promise<boolean>;
}

/** What the page says to its worker to have the game kept (the worker goes on where a fill stopped). */
export const KEEP_THE_GAME = 'keep-the-game';

/** Files fetched at once while the game is put on the device: the browser's own limit on one host is six. */
const FILL_LANES = 6;

/** The query that tells two revisions of one unhashed file apart in the cache. */
const REVISION_PARAM = '__WB_REVISION__';

/** Where a file is kept: its address, with its revision when its name does not change with it. */
function keyOf(file: BuiltFile, base: string): string {
  const url = new URL(file.url, base);
  if (file.revision) url.searchParams.set(REVISION_PARAM, file.revision);
  return url.href;
}

/** The address each kept file answers, mapped to where it is kept. */
export function keysByAddress(files: readonly BuiltFile[], base: string): Map<string, string> {
  return new Map(files.map((file) => [new URL(file.url, base).href, keyOf(file, base)]));
}

/** The page itself and its manifest, which the build's own list puts where it likes (the manifest last). */
const PAGE = /(?:^|\/)index\.html$|\.webmanifest$/;

/** The build's list in the order it is kept: the page first, the rest as the build ordered it (what the game needs first). */
export function inFillOrder(files: readonly BuiltFile[]): BuiltFile[] {
  return [...files.filter((f) => PAGE.test(f.url)), ...files.filter((f) => !PAGE.test(f.url))];
}

/** How a fill goes: how many files at once, and where it shows what it is fetching. */
export interface FillOptions {
  lanes?: number;
  /** Each file on its way, by where it is kept, until it is kept or has failed: a request for it meanwhile waits for it. */
  coming?: Map<string, Promise<void>>;
}

/**
 * Puts every file of the game in `cache`, a few at a time in the list's order, and settles only once
 * each is kept; a file already kept at its revision is not fetched again. Any file that does not come
 * whole fails the whole fill, so a worker that waits for it is never ready with part of the game.
 */
export async function fillCache(
  files: readonly BuiltFile[],
  base: string,
  cache: FileCache,
  fetchFile: (request: Request) => Promise<Response>,
  { lanes = FILL_LANES, coming }: FillOptions = {},
): Promise<void> {
  let next = 0;
  const keep = async (file: BuiltFile, key: string) => {
    // An unhashed file must not come from the browser's own cache, which may hold an older one.
    const response = await fetchFile(new Request(new URL(file.url, base).href, { cache: file.revision ? 'reload' : 'default', credentials: 'same-origin' }));
    if (response.status !== 200) throw new Error(`${file.url} could not be kept offline: ${response.status}`);
    // A redirected answer is not served for a page; its body is kept as a plain one.
    await cache.put(key, response.redirected ? new Response(await response.blob(), response) : response);
  };
  const lane = async () => {
    while (next < files.length) {
      const file = files[next++];
      const key = keyOf(file, base);
      if (await cache.match(key)) continue;
      // A request for it meanwhile waits for this, then looks again; a failure is this lane's to meet.
      let settled = () => {};
      coming?.set(key, new Promise<void>((resolve) => (settled = resolve)));
      try {
        await keep(file, key);
      } finally {
        coming?.delete(key);
        settled();
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(lanes, files.length) }, lane));
}

/** Drops every kept file that is not one of `files` at its revision: what an older build left. */
export async function pruneCache(files: readonly BuiltFile[], base: string, cache: FileCache): Promise<void> {
  const wanted = new Set(files.map((file) => keyOf(file, base)));
  for (const { url } of await cache.keys()) if (!wanted.has(url)) await cache.delete(url);
}

/**
 * Where the answer to a GET of `address` is kept, if the game keeps one: the file itself, a
 * folder's index.html, or, for a page of the game's own, the game's index.html.
 */
export function keptKey(keys: ReadonlyMap<string, string>, address: string, { page, scope }: { page: boolean; scope: string }): string | undefined {
  const url = new URL(address);
  url.hash = '';
  const own = keys.get(url.href);
  if (own) return own;
  if (url.pathname.endsWith('/')) {
    const index = keys.get(new URL('index.html', url).href);
    if (index) return index;
  }
  if (page && url.href.startsWith(scope)) return keys.get(new URL('index.html', scope).href);
  return undefined;
}
