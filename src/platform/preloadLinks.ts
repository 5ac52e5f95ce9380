// The build's loader puts a module-preload link in the head for each file a lazy import needs, and
// leaves it there: a long session ends up with a hundred of them, elements that do nothing once the
// file has come (the module is the browser's from then on, and the loader remembers what it asked for).

function dropDone({ target }: Event): void {
  if (target instanceof HTMLLinkElement && target.rel === 'modulepreload') target.remove();
}

/** Takes each module-preload link of `doc` out once its file has come or failed (heard as the events pass down). */
export function dropPreloadLinksOnceDone(doc: Document): void {
  doc.addEventListener('load', dropDone, true);
  doc.addEventListener('error', dropDone, true);
}
