// The kit's repeated elements (a list's rows) take their sizes from the screen's height in CSS, as
// `calc(var(--kit-h) * share)`, so a row carries classes and no style of its own: rows then share
// their computed styles, and making one writes no declarations.

let written: number | null = null;

/** Puts the screen's height in px on the page's root as `--kit-h`, where it differs from the last written. */
export function keepScreenHeight(height: number): void {
  if (height === written || typeof document === 'undefined') return;
  written = height;
  document.documentElement.style.setProperty('--kit-h', `${height}px`);
}
