/*
 * Feeds short CSS and HTML strings to the three functions that rework the built page and compares
 * the text they return. Between them they rebase a sheet's addresses, put sheets inline and delay
 * the entry module.
 */
import { describe, expect, it } from 'vitest';
import { cssForPage, entryAfterFirstFrame, inlineSheets } from '../../vite-plugins/firstFrame';

describe('the first frame of the built page', () => {
  it.each([
    ['url(./a-1.woff2)', 'url(./assets/a-1.woff2)'],
    ['url("b.png")', 'url("./assets/b.png")'],
    ["url('c.svg')", "url('./assets/c.svg')"],
    ['url(data:image/png;base64,AA)', 'url(data:image/png;base64,AA)'],
    ['url(https://example.org/x.png)', 'url(https://example.org/x.png)'],
    ['url(/icons/i.png)', 'url(/icons/i.png)'],
    ['url(#grad)', 'url(#grad)'],
  ])('a sheet moved into the page points %s at %s', (css, page) => {
    // Only addresses relative to the sheet's folder change, with their quotes kept; data,
    // absolute, root and fragment addresses mean the same from the page.
    expect(cssForPage(`@font-face{src:${css}}`, 'assets')).toBe(`@font-face{src:${page}}`);
  });

  it('writes each sheet of the build before its link, disabled, and leaves the link of one it does not have', () => {
    const html = '<head><link rel="stylesheet" crossorigin href="./assets/index-A.css"><link rel="stylesheet" href="./assets/other.css"></head>';
    // The closing style tag inside the sheet would end the inline element early, so the expected
    // output has it escaped.
    const sheets: Record<string, string> = { 'assets/index-A.css': '.a{background:url(./p.svg)}</style>' };
    // The lookup gives null for other.css, whose link must come back untouched.
    expect(inlineSheets(html, (name) => sheets[name] ?? null)).toBe(
      '<head><style>.a{background:url(./assets/p.svg)}<\\/style></style><link rel="stylesheet" href="./assets/index-A.css" disabled><link rel="stylesheet" href="./assets/other.css"></head>',
    );
  });

  it('asks for the entry module from a script at the end of the body instead of the head', () => {
    const html = '<head><script type="module" crossorigin src="./assets/index-B.js"></script></head><body><div id="root"></div></body>';
    const out = entryAfterFirstFrame(html);
    expect(out).not.toContain('<script type="module"');
    expect(out.indexOf('"./assets/index-B.js"')).toBeGreaterThan(out.indexOf('<div id="root">'));
    expect(out).toMatch(/requestAnimationFrame\(.*load/);
    // A page without an entry script is returned as it was.
    expect(entryAfterFirstFrame('<body></body>')).toBe('<body></body>');
  });
});
