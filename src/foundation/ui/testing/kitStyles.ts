// The game's style sheets in a test's page: its views carry classes for their fixed looks, and a test
// reads what they draw from the computed style, as the browser would. (Read from the files: the tests'
// build leaves style sheets out.)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every sheet under src/ but the page's own (index.css: fonts and the page's frame). Tests run from the repository's root. */
function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sheets(path);
    return entry.name.endsWith('.css') && path !== join('src', 'index.css') ? [readFileSync(path, 'utf8')] : [];
  });
}

let text: string | null = null;

/** Puts the game's sheets into the test's document once; call it before rendering. */
export function installKitStyles(): void {
  if (document.querySelector('style[data-kit]')) return;
  text ??= sheets('src').join('\n');
  const style = document.createElement('style');
  style.dataset.kit = '';
  style.textContent = text;
  document.head.appendChild(style);
}
