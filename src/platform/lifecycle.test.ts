import { describe, expect, it } from 'vitest';
import { BrowserLifecycle, type LifecycleChange, type LifecycleHost } from './lifecycle';

/** A page whose events are fired by hand. */
function fakePage() {
  const handlers = new Map<string, Set<(e: { persisted?: boolean }) => void>>();
  const on = (type: string, l: (e: { persisted?: boolean }) => void) => {
    if (!handlers.has(type)) handlers.set(type, new Set());
    handlers.get(type)!.add(l);
  };
  const off = (type: string, l: (e: { persisted?: boolean }) => void) => handlers.get(type)?.delete(l);
  const document = { visibilityState: 'visible', addEventListener: on, removeEventListener: off };
  const host = { document, addEventListener: on, removeEventListener: off } as unknown as LifecycleHost;
  const fire = (type: string, event: { persisted?: boolean } = {}) => handlers.get(type)?.forEach((l) => l(event));
  const count = () => [...handlers.values()].reduce((n, set) => n + set.size, 0);
  return { host, document, fire, count };
}

describe('the browser page lifecycle', () => {
  it('reads hiding and leaving as inactive, showing again as resumed, and stops when undone', () => {
    const page = fakePage();
    const heard: LifecycleChange[] = [];
    const stop = new BrowserLifecycle(page.host).observe((c) => heard.push(c));
    page.document.visibilityState = 'hidden';
    page.fire('visibilitychange');
    page.fire('pagehide');
    page.document.visibilityState = 'visible';
    page.fire('visibilitychange');
    page.fire('pageshow', { persisted: false });
    page.fire('pageshow', { persisted: true });
    expect(heard).toEqual(['inactive', 'inactive', 'resumed', 'resumed']);
    stop();
    expect(page.count()).toBe(0);
  });
});
