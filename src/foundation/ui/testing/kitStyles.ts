// The kit's style sheet in a test's page: its rows and pictures carry classes, and a test reads what
// they draw from the computed style, as the browser would. (Read from the file: the tests' build
// leaves style sheets out.)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The tests run from the repository's root.
const kitCss = readFileSync(join(process.cwd(), 'src/foundation/ui/kit.css'), 'utf8');

/** Puts kit.css into the test's document once; call it before rendering. */
export function installKitStyles(): void {
  if (document.querySelector('style[data-kit]')) return;
  const style = document.createElement('style');
  style.dataset.kit = '';
  style.textContent = kitCss;
  document.head.appendChild(style);
}
