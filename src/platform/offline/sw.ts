import { fillCache, inFillOrder, KEEP_THE_GAME, keptKey, keysByAddress, pruneCache, type BuiltFile } from './offlineCache';

// The service worker: keeps the whole built game on the device, so that it starts and plays without a
// network. The first one serves the page at once and keeps the game as it goes, in the order of its
// list (the code the game needs first comes first), each file from the moment it is kept; a new
// version takes over only once it has every file.

interface WaitingEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchingEvent extends WaitingEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface MessageEvent extends WaitingEvent {
  readonly data: unknown;
}
interface WorkerScope {
  readonly registration: { readonly scope: string; readonly active: object | null };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WaitingEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchingEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}
declare global {
  // The build writes the list of its files in place of this name, which must stand as written.
  var __WB_MANIFEST: BuiltFile[];
}

const worker = self as unknown as WorkerScope;
const files = inFillOrder(self.__WB_MANIFEST);
const scope = worker.registration.scope;
const cacheName = `vorlanti-offline-${scope}`;
const keys = keysByAddress(files, scope);

/** The files on their way to the cache, which a request for one of them waits for. */
const coming = new Map<string, Promise<void>>();
let keeping: Promise<void> | null = null;

/** Keeps every file not kept yet; one fill at a time, a failed one begun again by the next ask. */
function keepTheGame(): Promise<void> {
  keeping ??= caches
    .open(cacheName)
    .then((cache) => fillCache(files, scope, cache, (request) => fetch(request), { coming }))
    .finally(() => (keeping = null));
  return keeping;
}

worker.addEventListener('install', (event) => {
  void worker.skipWaiting();
  // A newer version waits until it has every file, the older one serving meanwhile.
  if (worker.registration.active) event.waitUntil(keepTheGame());
});

// The page asks at every start (a first visit's fill may have been cut short) and when its network is back.
worker.addEventListener('message', (event) => {
  if (event.data === KEEP_THE_GAME) event.waitUntil(keepTheGame());
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await pruneCache(files, scope, await caches.open(cacheName));
      // An earlier worker of this game kept the game under another name.
      for (const name of await caches.keys()) if (name !== cacheName && name.includes('precache')) await caches.delete(name);
      await worker.clients.claim();
    })(),
  );
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const key = keptKey(keys, request.url, { page: request.mode === 'navigate', scope });
  if (!key) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(cacheName);
      const kept = (await cache.match(key)) ?? (await coming.get(key)?.then(() => cache.match(key)));
      if (kept) return kept;
      // Not on the device (the browser dropped it): from the network, and kept again.
      const fresh = await fetch(key);
      if (fresh.status === 200) await cache.put(key, fresh.clone());
      return fresh;
    })(),
  );
});
