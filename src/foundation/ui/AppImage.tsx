import { useCallback, useEffect, useId, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { ownImages } from 'virtual:app-icons';
import { ChangeSignal } from '../ChangeSignal';
import { Colors, css, FONT_FAMILY } from './colors';
import { FittedText, type TextFit } from './FittedText';
import './kit.css';
import type { IconFallback, IconRef } from './imageFallbacks';
import { fileStem } from './imageNames';
import { takeIconResolver } from './iconResolverSlot';
import './appImage.css';

export { IMAGE_CREDITS } from './imageNames';

/** How a picture fills its place. */
export type ImageFit = TextFit;

export type ResolvedImage =
  | { kind: 'file'; file: string }
  | { kind: 'icon'; icon: IconRef; tint: number }
  | { kind: 'tile'; label: string }
  /** A drawing that came inside a screen's code, drawn in the page itself. */
  | { kind: 'inline'; picture: InlinePicture; file: string }
  /** Not a file of ours, and the mapping of the other pictures has not arrived yet. */
  | { kind: 'pending' };

export interface CompiledIcon {
  /** The class that paints the icon as its tile's background. */
  readonly className: string;
  /** The picture that class paints. */
  readonly picture: string;
}

/**
 * The mapping of paths to icons, the loaders of the compiled icons and our own pictures in folders:
 * they come after the first screen.
 */
export interface IconResolver {
  fallbackIcon(path: string): IconFallback | null;
  ownImagesInFolders: readonly string[];
  /** The compiled icons by name (only which there are is read here). */
  iconLoaders: Readonly<Record<string, unknown>>;
  /**
   * The icons fetched together with `ref` drawn at `path` (the path's folder's group, so a screen of
   * such pictures fetches them in one request), and their loading.
   */
  iconBatch(ref: string, path: string): { refs: readonly string[]; load(): Promise<Readonly<Record<string, CompiledIcon>>> };
}

/** The pictures that arrived after the first screen: the resolver, then each icon a screen draws. */
class ArrivedPictures extends ChangeSignal {
  resolver: IconResolver | null = null;
  /** The resolver's mapping, asked once per path: the same path is drawn in every row of a long list. */
  fallback: ((path: string) => IconFallback | null) | null = null;
  readonly icons = new Map<string, CompiledIcon>();
  private resolverAsked = false;
  private readonly asked = new Set<string>();

  install(resolver: IconResolver): void {
    for (const path of resolver.ownImagesInFolders) OWN.add(path);
    this.resolver = resolver;
    const mapped = new Map<string, IconFallback | null>();
    this.fallback = (path) => {
      let found = mapped.get(path);
      if (found === undefined) mapped.set(path, (found = resolver.fallbackIcon(path)));
      return found;
    };
    this.resolved.clear();
    this.changed();
  }

  addOwn(paths: readonly string[]): void {
    for (const path of paths) OWN.add(path);
    this.resolved.clear();
    this.changed();
  }

  /** What each path drawn so far shows, resolved once per path until the mapping arrives. */
  private readonly resolved = new Map<string, ResolvedImage>();

  resolve(path: string): ResolvedImage {
    let known = this.resolved.get(path);
    if (!known) this.resolved.set(path, (known = resolveImage(path)));
    return known;
  }

  /**
   * What a picture at `path` draws now, the same object while that stays so: a picture is drawn again
   * only when its own mapping or icon arrives, not with every icon another row was waiting for.
   */
  drawnAs(path: string): ResolvedImage | CompiledIcon {
    const resolved = this.resolve(path);
    return resolved.kind === 'icon' ? (this.icons.get(resolved.icon) ?? resolved) : resolved;
  }

  askResolver(): void {
    if (this.resolverAsked || this.resolver) return;
    this.resolverAsked = true;
    import('./iconResolver').catch(() => {
      // Code that would not run (the import waits for a network that is gone): the next picture asks again.
      this.resolverAsked = false;
    });
  }

  /** Loads the icon `ref` drawn for `path`, with the others of its batch (the icons of its folder's pictures). */
  askIcon(ref: string, path: string): void {
    const resolver = this.resolver;
    if (!resolver || this.asked.has(ref)) return;
    const batch = resolver.iconBatch(ref, normalise(path));
    const refs = batch.refs.filter((r) => !this.asked.has(r));
    refs.forEach((r) => this.asked.add(r));
    batch.load().then(
      (icons) => {
        for (const r of refs) if (icons[r]) this.icons.set(r, icons[r]);
        this.changed();
      },
      // Code that would not run (the import waits for a network that is gone): the next picture asks again.
      () => refs.forEach((r) => this.asked.delete(r)),
    );
  }
}

/** A drawing of ours as its markup: the root's sizing and the inside, its ids marked to be made unique. */
interface InlinePicture {
  readonly width?: string;
  readonly height?: string;
  readonly viewBox?: string;
  readonly preserveAspectRatio?: string;
  readonly body: string;
}

/** Stands in every id of an inline picture until a drawing puts its own prefix there. */
const ID_MARK = '@pic@';
/** Drawings whose markup came with a screen's code, by their file's path. */
const INLINE = new Map<string, InlinePicture>();

const attribute = (attributes: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(attributes)?.[1];

/** The markup of an SVG file, split for drawing inside the page. */
function inlinePicture(markup: string): InlinePicture {
  const svg = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(markup);
  if (!svg) throw new Error('not an SVG drawing');
  const [, attributes, inner] = svg;
  return {
    width: attribute(attributes, 'width'),
    height: attribute(attributes, 'height'),
    viewBox: attribute(attributes, 'viewBox'),
    preserveAspectRatio: attribute(attributes, 'preserveAspectRatio'),
    body: inner
      .replace(/\bid="/g, `id="${ID_MARK}`)
      .replace(/url\(#/g, `url(#${ID_MARK}`)
      .replace(/href="#/g, `href="#${ID_MARK}`),
  };
}

/**
 * Drawings a screen brings in its own code, by their files' paths (the SVG files under public/): they
 * are drawn in the page as they are, with no request after the code and no picture document of their
 * own to parse, lay out and paint before the screen's first frame.
 */
export function installInlinePictures(pictures: Readonly<Record<string, string>>): void {
  for (const [path, markup] of Object.entries(pictures)) INLINE.set(normalise(path), inlinePicture(markup));
  // Paths resolved before are looked up again.
  arrived.addOwn([]);
}

/** Fits an inline drawing shows the same as its file: its own viewBox and aspect rule do the fitting. */
const INLINE_FITS: ReadonlySet<ImageFit> = new Set(['contain', 'fill', 'fitWidth', 'fitHeight']);

/** Our own pictures: those straight under images/ at once, the rest with the mapping. */
const OWN = new Set(ownImages);

/**
 * Our files fetched ahead of their drawing, and our SVG drawings once drawn, held for the page, the
 * first kept first: the browser lets go of a picture that no element holds, and a list opened again
 * fetched and parsed each of its drawings again (a document of its own each, some 20 ms at a slow
 * phone's speed) before the frame that showed its rows.
 */
const kept = new Map<string, HTMLImageElement>();
/** How many pictures are held at most: more than any screen shows. */
const KEPT_PICTURES = 300;

/** Holds our file from now on, fetching it once; the picture held. */
export function keepPicture(file: string): HTMLImageElement {
  let img = kept.get(file);
  if (img) return img;
  if (kept.size >= KEPT_PICTURES) kept.delete(kept.keys().next().value!);
  img = new Image();
  // Offline before it was kept: the drawing asks for it itself.
  img.src = import.meta.env.BASE_URL + file;
  kept.set(file, img);
  return img;
}

/** Lets go of a file that could not be had, so that it is asked for again. */
export function forgetPicture(file: string): void {
  kept.delete(file);
}

/** What has arrived of the pictures, and their asking: for readying pictures ahead (picturesAhead.ts). */
export const arrived = new ArrivedPictures();
takeIconResolver((resolver) => arrived.install(resolver));

/** Names more of our own pictures in folders, before the mapping brings the whole list of them. */
export function installOwnImages(paths: readonly string[]): void {
  arrived.addOwn(paths);
}

/** "images/a.png" from "./images/a.png" or "/images/a.png". */
function normalise(path: string): string {
  return path.replace(/^\.?\/+/, '');
}

/** The same path with ".svg" in place of its extension. */
function svgTwin(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return (dot > slash ? path.slice(0, dot) : path) + '.svg';
}

/**
 * What a picture path shows: a drawing that came with a screen's code, our own file at that path or
 * its SVG twin, else the mapped icon, else a tile labelled with the file's name; "pending" while the
 * mapping has not arrived. `own` is what the build found, `compiled` the icons it compiled,
 * `fallback` the mapping and `inline` the drawings that came with code.
 */
export function resolveImage(
  path: string,
  own: ReadonlySet<string> = OWN,
  compiled: Readonly<Record<string, unknown>> | null = arrived.resolver?.iconLoaders ?? null,
  fallback: ((path: string) => IconFallback | null) | null = arrived.fallback,
  inline: ReadonlyMap<string, InlinePicture> = INLINE,
): ResolvedImage {
  const p = normalise(path);
  if (p !== '') {
    const twin = svgTwin(p);
    for (const file of [p, twin]) {
      const drawn = inline.get(file);
      if (drawn) return { kind: 'inline', picture: drawn, file };
    }
    if (own.has(p)) return { kind: 'file', file: p };
    if (own.has(twin)) return { kind: 'file', file: twin };
    if (!compiled || !fallback) return { kind: 'pending' };
    const mapped = fallback(p);
    if (mapped && mapped.icon in compiled) return { kind: 'icon', icon: mapped.icon, tint: mapped.tint };
  }
  return { kind: 'tile', label: fileStem(p) };
}

export interface AppImageProps {
  /** An asset path such as "images/close_ic.png". */
  path: string;
  /** What the picture says; none makes it decorative, as inside a labelled button. */
  alt?: string;
  fit?: ImageFit;
  style?: CSSProperties;
  /** Classes that give the picture its place and size (a list's rows), in place of a style. */
  className?: string;
}

/** Sizes a stand-in tile: square when only one side is given, the whole place when none (nor a class sizing it). */
function tileBox(style: CSSProperties | undefined, sized: boolean): CSSProperties {
  if (sized) return {};
  const hasWidth = style?.width !== undefined;
  const hasHeight = style?.height !== undefined;
  if (hasWidth && hasHeight) return {};
  if (hasWidth || hasHeight) return { aspectRatio: '1 / 1' };
  return { width: '100%', height: '100%' };
}

/** Every picture of the game, by path; never a broken image and never a request for a missing file. */
export function AppImage({ path, alt, fit = 'contain', style, className }: AppImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const drawing = useId();
  useSyncExternalStore(
    arrived.subscribe,
    useCallback(() => arrived.drawnAs(path), [path]),
  );
  let resolved = arrived.resolve(path);
  // Other fits size a picture by its own pixels, which only its file knows.
  if (resolved.kind === 'inline' && !INLINE_FITS.has(fit))
    resolved = resolveImage(path, OWN, arrived.resolver?.iconLoaders ?? null, arrived.fallback, new Map());
  // A file of ours that still fails to load (offline before it was cached) falls back like a missing one.
  if (resolved.kind === 'file' && failed === resolved.file) resolved = resolveImage(path, new Set());
  if (resolved.kind === 'pending') arrived.askResolver();

  const label = alt === undefined ? { 'aria-hidden': true as const } : { role: 'img', 'aria-label': alt };
  const drawnFile = resolved.kind === 'file' ? resolved.file : null;
  const classes = (own: string) => (className ? `${own} ${className}` : own);
  useEffect(() => {
    if (drawnFile?.endsWith('.svg') && typeof Image !== 'undefined') keepPicture(drawnFile);
  }, [drawnFile]);

  if (resolved.kind === 'inline') {
    const { width, height, viewBox, preserveAspectRatio, body } = resolved.picture;
    return (
      <svg
        {...label}
        data-image-source="inline"
        data-image-path={path}
        width={width}
        height={height}
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        className={classes('kit-img')}
        style={style}
        dangerouslySetInnerHTML={{ __html: body.replaceAll(ID_MARK, drawing.replace(/[^\w-]/g, '') + '-') }}
      />
    );
  }

  if (resolved.kind === 'file') {
    const file = resolved.file;
    return (
      // Its display and fit are its classes' (kit.css).
      <img
        src={import.meta.env.BASE_URL + file}
        alt={alt ?? ''}
        draggable={false}
        data-image-source="file"
        data-image-path={path}
        onError={() => setFailed(file)}
        className={classes(`kit-img kit-img-${fit}`)}
        style={style}
      />
    );
  }

  // The tile's fixed look is the kit-tile class; its size follows the place it is given.
  const tile: CSSProperties = tileBox(style, className !== undefined);

  if (resolved.kind === 'pending') {
    // The tile's place, blank until the mapping arrives: nothing moves when the picture comes.
    return (
      <span
        {...label}
        className={classes('kit-tile')}
        data-image-source="pending"
        data-image-path={path}
        style={{ ...tile, background: css(Colors.track), ...style }}
      />
    );
  }

  if (resolved.kind === 'icon') {
    const icon = arrived.icons.get(resolved.icon);
    if (!icon) arrived.askIcon(resolved.icon, path);
    const oneColour = resolved.icon.startsWith('game-icons:');
    return (
      <span
        {...label}
        // The icon is the tile's background, sized within its margin (kit-tile-drawn): one element a tile.
        className={classes(icon ? 'kit-tile kit-tile-drawn ' + icon.className : 'kit-tile')}
        data-image-source="icon"
        data-image-path={path}
        data-icon={resolved.icon}
        style={{
          ...tile,
          // One-colour icons are drawn in cream on the tint; coloured emoji on cream, framed in the tint.
          backgroundColor: css(oneColour ? resolved.tint : Colors.cream),
          boxShadow: oneColour ? undefined : `inset 0 0 0 2px ${css(resolved.tint)}`,
          ...style,
        }}
      />
    );
  }

  return (
    <span
      {...label}
      className={classes('kit-tile')}
      data-image-source="tile"
      data-image-path={path}
      style={{
        ...tile,
        background: css(Colors.track),
        boxShadow: `inset 0 0 0 1px ${css(Colors.caption)}`,
        ...style,
      }}
    >
      <span className="kit-app-image">
        <FittedText
          text={resolved.label}
          fit="scaleDown"
          alignment="center"
          textAlign="center"
          className="app-image-app-image-text"
          style={{ color: css(Colors.bodyLight), fontFamily: FONT_FAMILY }}
        />
      </span>
    </span>
  );
}
