import { describe, expect, it } from 'vitest';
import { BrowserLinks, isOpenableLink, MemoryLinks } from './links';

describe('links', () => {
  it.each([
    ['https://ornek.vorlanti.app/hesap', true],
    ['https://ornek.vorlanti.app', true],
    ['http://ornek.vorlanti.app', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//ornek.vorlanti.app', false],
    ['https://kullanici:sifre@ornek.vorlanti.app', false],
    [' https://ornek.vorlanti.app', false],
    ['', false],
    ['hesap', false],
  ])('%s may be opened: %s', (url, ok) => {
    expect(isOpenableLink(url)).toBe(ok);
  });

  it('the browser form opens https without an opener and refuses anything else untouched', async () => {
    const calls: string[][] = [];
    const links = new BrowserLinks({ open: (...args: string[]) => calls.push(args) });
    expect(await links.open('javascript:alert(1)')).toBe(false);
    expect(await links.open('https://ornek.vorlanti.app/a')).toBe(true);
    expect(calls).toEqual([['https://ornek.vorlanti.app/a', '_blank', 'noopener,noreferrer']]);
  });

  it('a browser that throws on opening (a blocked pop-up) reports it as not opened', async () => {
    const links = new BrowserLinks({
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await links.open('https://ornek.vorlanti.app/a')).toBe(false);
  });

  it('the memory form keeps only what it would have opened', async () => {
    const links = new MemoryLinks();
    await links.open('ftp://x');
    await links.open('https://ornek.vorlanti.app/b');
    expect(links.opened).toEqual(['https://ornek.vorlanti.app/b']);
  });
});
