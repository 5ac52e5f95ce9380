/*
 * Runs both status posters without a network. The browser poster is driven against a stubbed
 * global `fetch`, so the tests can read the request it built and choose the answer it gets. The
 * memory poster is checked by the posts it keeps and by the status or error set on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStatusFormPoster, MemoryStatusFormPoster } from './statusFormPost';

afterEach(() => vi.unstubAllGlobals());

describe('browserStatusFormPoster', () => {
  it.each<[string, Partial<Response>, number]>([
    ['an unfollowed redirect counts as 302', { type: 'opaqueredirect', status: 0 }, 302],
    ['any other answer gives its status', { type: 'cors', status: 500 }, 500],
  ])('%s', async (_, response, expected) => {
    const fetch = vi.fn(async () => response as Response);
    vi.stubGlobal('fetch', fetch);
    await expect(browserStatusFormPoster.postForStatus('https://oneri.invalid/x', { a: '1', b: 'ş' }, 1000)).resolves.toBe(expected);
    // The mock's function declares no parameters, so its calls are typed as empty and need the
    // double cast.
    const [, init] = fetch.mock.calls[0] as unknown as [URL, RequestInit];
    // The letter ş is the bytes C5 9F in UTF-8, hence `%C5%9F`.
    expect([init.method, init.redirect, String(init.body)]).toEqual(['POST', 'manual', 'a=1&b=%C5%9F']);
  });

  it('refuses a plain http address without posting', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(browserStatusFormPoster.postForStatus('http://oneri.invalid/x', {}, 1000)).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('MemoryStatusFormPoster', () => {
  it('keeps the post and answers the set status, or fails as told', async () => {
    const poster = new MemoryStatusFormPoster();
    poster.status = 404;
    await expect(poster.postForStatus('https://a.invalid', { k: 'v' }, 5)).resolves.toBe(404);
    expect(poster.sent).toEqual([{ url: 'https://a.invalid', fields: { k: 'v' } }]);
    poster.failWith = new Error('down');
    await expect(poster.postForStatus('https://a.invalid', {}, 5)).rejects.toThrow('down');
  });
});
