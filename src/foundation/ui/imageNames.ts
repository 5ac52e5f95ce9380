// What every picture needs before the mapping of the stand-in icons has arrived.

/** Where the stand-in pictures come from, for the credits screen. */
export const IMAGE_CREDITS = 'Simgeler: Game-icons.net (CC BY 3.0)\nEmoji: Noto Emoji (Apache-2.0)';

/** The last part of a path without its extension: "images/a/b_c.png" gives "b_c". */
export function fileStem(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}
