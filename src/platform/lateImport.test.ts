import { describe, expect, it, vi } from 'vitest';
import { codeAway, foundNoNetwork, lateImport, retryLateImports } from './lateImport';
import { waitForApp } from '../testing/waits';

/** A module fetch that fails while `network.up` is false. */
function fetchOver(network: { up: boolean }, module = 'kod') {
  return vi.fn(async () => {
    if (!network.up) throw new TypeError('Failed to fetch dynamically imported module: ./kod.js');
    return module;
  });
}

describe('an import of the game’s code', () => {
  it('waits for a network that is gone, telling the screen, and comes when asked again with the network back', async () => {
    const network = { up: false };
    const [first, second] = [fetchOver(network, 'bir'), fetchOver(network, 'iki')];
    let settled = 0;
    const both = Promise.all([lateImport(first), lateImport(second)]).finally(() => settled++);
    await waitForApp(() => expect(codeAway.count).toBe(2));
    // Asked again while still offline: they fail again and go on waiting.
    retryLateImports();
    await waitForApp(() => expect(first).toHaveBeenCalledTimes(2));
    await waitForApp(() => expect(codeAway.count).toBe(2));
    expect(settled).toBe(0);
    network.up = true;
    retryLateImports();
    expect(await both).toEqual(['bir', 'iki']);
    expect(codeAway.count).toBe(0);
    expect([first, second].map((f) => f.mock.calls.length)).toEqual([3, 3]);
  });

  it.each([
    ['code that would not run', new ReferenceError('installViews is not defined')],
    ['a failure of its own', new Error('kayıt bozuk')],
  ])('fails at once for %s, never waiting', async (_, failure) => {
    const load = vi.fn(() => Promise.reject(failure));
    await expect(lateImport(load)).rejects.toBe(failure);
    expect(load).toHaveBeenCalledTimes(1);
    expect(codeAway.count).toBe(0);
  });

  it.each([
    ['a module that did not come', new TypeError('Failed to fetch dynamically imported module: ./a.js'), true],
    ['a stylesheet of the build that did not come', new Error('Unable to preload CSS for assets/EventDialog.css'), true],
    ['code that would not run', new ReferenceError('x is not defined'), false],
    ['code that would not parse', new SyntaxError('Unexpected token'), false],
    ['any other failure', new Error('Failed to fetch'), false],
    ['a thrown text', 'Failed to fetch', false],
  ])('counts %s as no network: %s', (_, error, expected) => {
    expect(foundNoNetwork(error)).toBe(expected);
  });
});
