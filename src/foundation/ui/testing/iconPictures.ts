/** The markup of the picture the page's rule for the icon class `name` paints, decoded; undefined when no rule has it. */
export function pictureOf(name: string): string | undefined {
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!rule.cssText.startsWith(`.${name} `) && !rule.cssText.startsWith(`.${name}{`)) continue;
      const url = /url\(["']?data:image\/svg\+xml,([^"')]*)/.exec(rule.cssText)?.[1];
      return url === undefined ? undefined : decodeURIComponent(url);
    }
  }
  return undefined;
}
