// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { dropPreloadLinksOnceDone } from './preloadLinks';

function link(rel: string, href: string): HTMLLinkElement {
  const l = document.createElement('link');
  l.rel = rel;
  l.href = href;
  document.head.appendChild(l);
  return l;
}

describe('the module-preload links', () => {
  // Called once, while the head holds none of the test's links yet, so this single call has to
  // cover links added later and both the `load` and the `error` case.
  dropPreloadLinksOnceDone(document);
  afterEach(() => document.head.replaceChildren());

  it.each(['load', 'error'])('leave the head once their file has come or failed (%s), the other links stay', (event) => {
    const preload = link('modulepreload', '/assets/a.js');
    const icon = link('icon', '/icons/a.png');
    expect(preload.isConnected).toBe(true);
    // An event made this way does not bubble, so a listener higher up sees it only in the capture
    // phase.
    preload.dispatchEvent(new Event(event));
    icon.dispatchEvent(new Event('load'));
    expect([...document.head.children]).toEqual([icon]);
  });
});
