// Each SVG picture, our file or a compiled icon, is a document of its own, parsed at its first drawing:
// a menu's first opening did it for its screenful of icons inside the frame that showed its rows, some
// 5 ms each at a slow phone's speed. A picture asked for ahead is readied ahead, one in each idle
// moment: its icon's class written, its document parsed, and held. It is drawn ahead only at the size
// its screen draws it: drawn at another, its document was laid out again at each opening of the screen.
import { preloadInTurnWhenIdle } from '../../platform/idle';
import { arrived, forgetPicture, keepPicture, type CompiledIcon, type ResolvedImage } from './AppImage';

/** Where pictures are drawn ahead; none where the browser gives no canvas. */
let drawingBoard: CanvasRenderingContext2D | null | undefined;
/** Our files readied; the pictures themselves are held with the others drawn. */
const readyFiles = new Set<string>();
/** The icons' pictures readied, held for the page: the browser lets go of a picture no element holds. */
const readyIcons = new Map<CompiledIcon, HTMLImageElement>();
/** Paths readied before their mapping or icon had come: readied again as something comes. */
let waiting: string[] = [];
let stopWaiting: (() => void) | null = null;

/** Decodes a picture, and draws it once at `px` where given; `lost` hears of one that could not be had. */
function decoded(picture: HTMLImageElement, lost: () => void, px?: number): Promise<void> {
  return picture.decode().then(() => {
    if (px !== undefined) (drawingBoard ??= document.createElement('canvas').getContext('2d'))?.drawImage(picture, 0, 0, px, px);
  }, lost);
}

/** Asks for what `path` shows: our file fetched and kept, the mapping or the icon's batch asked for while to come. */
function askFor(path: string, resolved: ResolvedImage): void {
  if (resolved.kind === 'file') keepPicture(resolved.file);
  else if (resolved.kind === 'icon' && !arrived.icons.has(resolved.icon)) arrived.askIcon(resolved.icon, path);
  else if (resolved.kind === 'pending') arrived.askResolver();
}

function waitFor(path: string): void {
  waiting.push(path);
  stopWaiting ??= arrived.subscribe(() => {
    const paths = waiting;
    waiting = [];
    stopWaiting?.();
    stopWaiting = null;
    preloadInTurnWhenIdle(paths.map((p) => () => readyPicture(p)));
  });
}

/**
 * Readies the picture at `path` now, a file of ours drawn at `px` where the screen's size of it is
 * known: settles once it is parsed; null where there is nothing to ready, or it waits for its mapping
 * or icon (and is readied as that comes).
 */
export function readyPicture(path: string, px?: number): Promise<void> | null {
  if (typeof Image === 'undefined') return null;
  const resolved = arrived.resolve(path);
  if (resolved.kind === 'file') {
    const { file } = resolved;
    if (readyFiles.has(file)) return null;
    readyFiles.add(file);
    return decoded(
      keepPicture(file),
      () => {
        // Asked for again by the next screen that readies it, or by its drawing.
        readyFiles.delete(file);
        forgetPicture(file);
      },
      px,
    );
  }
  if (resolved.kind !== 'icon' && resolved.kind !== 'pending') return null;
  const icon = resolved.kind === 'icon' ? arrived.icons.get(resolved.icon) : undefined;
  if (!icon) {
    askFor(path, resolved);
    waitFor(path);
    return null;
  }
  if (readyIcons.has(icon)) return null;
  // Its rule written now, not in the frame of the tiles that first draw it.
  void icon.className;
  const picture = new Image();
  picture.src = icon.picture;
  readyIcons.set(icon, picture);
  return decoded(picture, () => void readyIcons.delete(icon));
}

/**
 * Starts fetching the pictures a screen is about to draw, and readies them one in each idle moment: our
 * files as images the page keeps, the icons in their folder's batch. A screen whose code has just
 * arrived calls it before its first drawing, so its pictures come while it is being drawn rather than after.
 */
export function preloadPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) askFor(path, arrived.resolve(path));
  preloadInTurnWhenIdle(paths.map((path) => () => readyPicture(path)));
}
