import { fillCache, keptKey, keysByAddress, pruneCache, type BuiltFile } from './offlineCache';

// The service worker: keeps the whole built game on the device, so that it starts and plays without a
// network after the first visit. A new version takes over as soon as it has every file.

interface WaitingEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchingEvent extends WaitingEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WaitingEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchingEvent) => void): void;
}
declare global {
  // The build writes the list of its files in place of this name, which must stand as written.
  var __WB_MANIFEST: BuiltFile[];
}

const worker = self as unknown as WorkerScope;
const files = self.__WB_MANIFEST;
const scope = worker.registration.scope;
const cacheName = `vorlanti-offline-${scope}`;
const keys = keysByAddress(files, scope);

worker.addEventListener('install', (event) => {
  void worker.skipWaiting();
  event.waitUntil(caches.open(cacheName).then((cache) => fillCache(files, scope, cache, (request) => fetch(request))));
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
      const kept = await cache.match(key);
      if (kept) return kept;
      // Not on the device (the browser dropped it): from the network, and kept again.
      const fresh = await fetch(key);
      if (fresh.status === 200) await cache.put(key, fresh.clone());
      return fresh;
    })(),
  );
});
